import type { ProductInquiry } from '../types';

/**
 * The first message to a product's seller: its name and price as received, the chosen size and
 * colour when there are any, then a new line indented by four blanks for the buyer's question.
 */
export function productInquiryText({ name, price, size, color }: ProductInquiry): string {
  const lines = [`Nama Produk : ${name}`, `Price : ${price}`];
  if (size !== '') lines.push(`Size : ${size}`);
  if (color !== '') lines.push(`Color : ${color}`);
  return `${lines.join('\n')}\n    `;
}
