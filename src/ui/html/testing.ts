import { htmlRenderer } from './HtmlContent';

/** Fetches the HTML engine, so HTML texts draw at once from then on. For `beforeAll`. */
export async function loadHtmlEngine(): Promise<void> {
  await htmlRenderer.load();
}
