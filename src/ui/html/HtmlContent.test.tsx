/*
 * Checks `HtmlContent` on the real HTML engine: base, tag, class and inline styles, empty input,
 * link presses, custom element renderers and the trimming of picture addresses. The engine is
 * loaded once before the tests, and styles are read back from the drawn text nodes. Links go to a
 * fake that records calls, so a refused address shows as an empty list. The picture cases call the
 * DOM visitor directly, without drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Element } from 'react-native-render-html';

import { linking as fakeLinking } from '@/platform/linking/fake';

import { HtmlContent, type HtmlElementProps } from './HtmlContent';
import { DOM_VISITORS } from './HtmlRenderer';
import { loadHtmlEngine } from './testing';

// The tests query right after `render`, without waiting, so the engine must already be loaded.
beforeAll(loadHtmlEngine);

const BASE = { fontSize: 16, color: '#333', lineHeight: 28 };

function flatStyle(text: string) {
  // Flattening merges nested style arrays into one object in which the later entry wins, as on
  // screen.
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('HtmlContent', () => {
  it('draws the text over the base style, with the tags and inline styles applied', () => {
    const errors = jest.spyOn(console, 'error');
    render(
      <HtmlContent
        html={'<p>Minum <b>air</b></p><p style="color:#C20047">delapan gelas</p>'}
        contentWidth={320}
        baseStyle={BASE}
        testID="answer"
      />,
    );

    // `\s*` accepts any white space, or none, between the two paragraphs; the anchors rule out
    // other text.
    expect(screen.getByTestId('answer')).toHaveTextContent(/^Minum air\s*delapan gelas$/);
    expect(flatStyle('Minum ')).toMatchObject(BASE);
    expect(flatStyle('air')).toMatchObject({ ...BASE, fontWeight: 'bold' });
    // The inline colour replaces the base `#333`, while the size of 16 is still inherited.
    expect(flatStyle('delapan gelas')).toMatchObject({ fontSize: 16, color: '#C20047' });
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps the library default size without a base style', () => {
    render(<HtmlContent html="<p>Halo</p>" contentWidth={320} />);

    expect(flatStyle('Halo')).toMatchObject({ fontSize: 14 });
  });

  it.each(['', null, undefined])('draws an empty block for %j', (html) => {
    render(<HtmlContent html={html} contentWidth={320} testID="answer" />);

    expect(screen.getByTestId('answer')).toHaveTextContent(/^$/);
  });

  it.each([
    [
      'a web address opens in the browser',
      'https://zelvanna.test/faq',
      ['https://zelvanna.test/faq'],
    ],
    ['a script stays closed', 'javascript:alert(1)', []],
    ['another app stays closed', 'intent://pay#Intent;end', []],
  ])('%s', async (_case, href, opened) => {
    render(<HtmlContent html={`<p><a href="${href}">Baca</a></p>`} contentWidth={320} />);

    fireEvent.press(screen.getByText('Baca'));
    // Lets work queued on a resolved promise run before the recorded calls are read.
    await Promise.resolve();

    expect(fakeLinking.calls.filter(({ method }) => method === 'openURL')).toEqual(
      opened.map((url) => ({ method: 'openURL', args: [url] })),
    );
  });
});

describe('HtmlContent with tag and class styles and element renderers', () => {
  it('styles elements by tag and class', () => {
    render(
      <HtmlContent
        html={'<p><strong>Kuat</strong> <span class="note">catatan</span></p>'}
        contentWidth={320}
        tagsStyles={{ strong: { color: '#d50849' } }}
        classesStyles={{ note: { color: '#AD1C53' } }}
      />,
    );

    expect(flatStyle('Kuat')).toMatchObject({ color: '#d50849' });
    expect(flatStyle('catatan')).toMatchObject({ color: '#AD1C53' });
  });

  it('draws an element through the given renderer', () => {
    const onPress = jest.fn();
    function Heading({ TDefaultRenderer, ...props }: HtmlElementProps) {
      // `onPress` comes after the spread, so it wins over one already in the props.
      return <TDefaultRenderer {...props} onPress={onPress} />;
    }
    render(
      <HtmlContent html="<h6>Baca juga ini</h6>" contentWidth={320} renderers={{ h6: Heading }} />,
    );

    fireEvent.press(screen.getByText('Baca juga ini'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an address with spaces around it',
      '  https://zelvanna.test/a.png \n',
      'https://zelvanna.test/a.png',
    ],
    ['an empty address', '', ''],
  ])('trims %s of a picture before it loads', (_what, src, loaded) => {
    const element = { name: 'img', attribs: { src } } as unknown as Element;
    DOM_VISITORS.onElement?.(element);
    // The visitor changes the element in place, so the result is read from the object passed in.
    expect(element.attribs.src).toBe(loaded);
  });

  it('leaves a picture without an address as it is', () => {
    const element = { name: 'img', attribs: {} } as unknown as Element;
    DOM_VISITORS.onElement?.(element);
    // A missing `src` must neither throw on the trim nor turn into an empty address.
    expect(element.attribs).toEqual({});
  });
});
