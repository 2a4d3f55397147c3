/*
 * Replays typing into the tag field and checks the tags and text that result. `typed` folds a list
 * of texts through `typedInTagField`, each step starting from the field the previous one returned.
 * Every entry is the whole content of the input after a change, not a single keystroke, which is
 * why texts that follow a finished tag begin with the blank the field keeps.
 */
import { EMPTY_TAG_FIELD, typedInTagField, withoutTag, type TagField } from './tagField';

/** The field after each text in turn, as the user's typing hands them over. */
const typed = (texts: readonly string[], from: TagField = EMPTY_TAG_FIELD) =>
  texts.reduce(typedInTagField, from);

describe('the tag field', () => {
  // In the third case "glow," loses its last character and becomes the tag "glow", leaving a
  // blank; " skin," is then cut and trimmed to "skin". A repeated " glow," trims to a tag that
  // exists already, so it stays as typed, comma included. Erasing takes "skin" back without its
  // separator, ready to be edited.
  it.each<[string, readonly string[], TagField]>([
    ['a word and a comma make a tag', ['g', 'gl', 'glow', 'glow,'], { tags: ['glow'], text: ' ' }],
    ['a word and a blank make a tag', ['glow', 'glow '], { tags: ['glow'], text: ' ' }],
    ['the next word after the blank', ['glow,', ' skin,'], { tags: ['glow', 'skin'], text: ' ' }],
    [
      'the same word again stays in the field',
      ['glow,', ' glow,'],
      { tags: ['glow'], text: ' glow,' },
    ],
    ['a lone separator stays in the field', [','], { tags: [], text: ',' }],
    ['separators alone make no tag', [' ', ' ,', ' , '], { tags: [], text: ' , ' }],
    [
      'erasing the field takes the last tag back',
      ['glow,', ' skin,', ''],
      { tags: ['glow'], text: 'skin' },
    ],
    ['erasing an empty field leaves it empty', ['a', ''], EMPTY_TAG_FIELD],
    ['text without a separator is no tag', ['glow,', ' skin'], { tags: ['glow'], text: ' skin' }],
  ])('%s', (_case, texts, field) => {
    expect(typed(texts)).toEqual(field);
  });

  it('drops the tag whose chip is closed and keeps the text', () => {
    // The three closed texts give the tags a, b and c, while " d" has no separator at its end and
    // remains text. Index 1 is therefore "b", a middle tag, which shows that the neighbours on
    // both sides keep their order.
    const field = typed(['a,', ' b,', ' c,', ' d']);

    expect(withoutTag(field, 1)).toEqual({ tags: ['a', 'c'], text: ' d' });
  });
});
