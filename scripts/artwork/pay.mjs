// Pay-mode icons of the pay-type selector.
const alipay = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect x="4" y="4" width="88" height="88" rx="20" fill="#1677FF"/>
  <path d="M26 34h44M48 24v16M32 46h32c-4 14-16 24-34 28M44 50c6 10 16 18 28 22" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The order matters: the second bubble overlaps the first, and its green outline, in the disc's
 * colour, keeps the two white shapes apart. The eyes come last so that neither bubble hides them.
 */
const wechat = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="44" fill="#09BB07"/>
  <ellipse cx="40" cy="40" rx="20" ry="16" fill="#fff"/>
  <path d="M28 52l-4 9 11-5z" fill="#fff"/>
  <ellipse cx="58" cy="56" rx="17" ry="13" fill="#fff" stroke="#09BB07" stroke-width="3"/>
  <path d="M68 66l4 7-10-4z" fill="#fff"/>
  <circle cx="33" cy="37" r="3" fill="#09BB07"/><circle cx="47" cy="37" r="3" fill="#09BB07"/>
  <circle cx="52" cy="54" r="2.5" fill="#09BB07"/><circle cx="64" cy="54" r="2.5" fill="#09BB07"/>
</svg>`;

/**
 * Width and height repeat the size written in each drawing, so a change to one must be made in
 * both places.
 */
export default [
  { file: 'src/img/pay_alipay_icon.png', width: 96, height: 96, svg: alipay },
  { file: 'src/img/pay_wechat_icon.png', width: 96, height: 96, svg: wechat },
];
