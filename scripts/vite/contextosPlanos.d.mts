/*
 * Types a source rewrite and its Vite wrapper.
 */
import type { Plugin } from "vite";

/**
 * Throws if expected text is missing.
 */
export function contextosPlanos(codigo: string): string;
/**
 * Applies to builds only.
 */
export function antlrContextosPlanos(): Plugin;
