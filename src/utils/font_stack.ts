/** One font for Latin and Chinese text; the platform's own font already has both. */
export function installFontStack(): void {}
