/**
 * One font for Latin and Chinese text: the browser's default stack draws digits and Latin letters
 * from one font and Chinese from a fallback, whose baselines differ by a few pixels.
 */
const fontStack = [
  '"Noto Sans CJK SC"',
  '"Noto Sans SC"',
  '"Source Han Sans SC"',
  '"PingFang SC"',
  '"Hiragino Sans GB"',
  '"Microsoft YaHei"',
  'sans-serif',
].join(', ');

export function installFontStack(): void {
  const style = document.createElement('style');
  // Above the view library's own font rule, which every text element carries.
  style.textContent = `body * { font-family: ${fontStack} !important; }`;
  document.head.appendChild(style);
}
