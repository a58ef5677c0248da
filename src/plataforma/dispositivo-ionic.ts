import { isPlatform } from "@ionic/core/components";

/// Whether the screen framework takes this device for an Android one.
export function esAndroidIonic(): boolean {
  return isPlatform("android");
}
