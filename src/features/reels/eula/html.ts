const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A setting's text made safe to stand inside HTML text or an attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character);
}

/** A section heading: an ordered list of one bold item that starts at the section's number. */
export function sectionHeading(number: number, title: string): string {
  return `<ol start="${number}"><li><strong>${title}</strong></li></ol>`;
}

/** The two outer blocks every terms document stands in; the outer one sets the base size. */
export function termsFrame(fontSize: string, body: string): string {
  return `<div style="font-size: ${fontSize};"><div class="eula-content terms-of-use">${body}</div></div>`;
}
