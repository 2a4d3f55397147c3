/** The tag input: the tags made so far and the text in its field. */
export interface TagField {
  readonly tags: readonly string[];
  readonly text: string;
}

export const EMPTY_TAG_FIELD: TagField = { tags: [], text: '' };

/** The characters that close a tag. */
const SEPARATORS = [',', ' '];
const ONLY_SEPARATORS = /^[, ]+$/;

/**
 * The field after the user changed its text to `text`. A text that ends in a separator, is longer
 * than it, is not separators alone and names no tag yet becomes a tag, and the field keeps a
 * blank, so that erasing the blank (the field left empty) takes the last tag back into the field
 * to be edited. Anything else stays in the field as typed.
 */
export function typedInTagField(field: TagField, text: string): TagField {
  if (text === '') {
    const last = field.tags.at(-1);
    return last === undefined ? EMPTY_TAG_FIELD : { tags: field.tags.slice(0, -1), text: last };
  }
  const tag = text.slice(0, -1).trim();
  const closesTag =
    text.length > 1 &&
    SEPARATORS.includes(text.slice(-1)) &&
    !ONLY_SEPARATORS.test(text) &&
    !field.tags.includes(tag);
  return closesTag ? { tags: [...field.tags, tag], text: ' ' } : { tags: field.tags, text };
}

/** The field without the tag at `index`; the text stays. */
export function withoutTag(field: TagField, index: number): TagField {
  return { tags: field.tags.filter((_tag, at) => at !== index), text: field.text };
}
