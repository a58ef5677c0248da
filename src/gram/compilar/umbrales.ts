// Shapes of the compiled text that the analysis's nesting limit counts on.
// This module imports nothing, so the analysis reads it without loading the
// compile step.

/// A chain of at least this many binary operators, each the left operand
/// of the next one (a long sum, a long «muestre», a long chain of "&"), is
/// written flat by the compile step: however long, it nests no deeper than
/// a chain one shorter than this.
export const OPERADORES_DE_CADENA_LARGA = 16;
