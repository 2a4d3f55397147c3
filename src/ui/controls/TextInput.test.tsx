/*
 * Runs one set of cases over both `TextInput` and `TextArea`, since the second hands its
 * properties on to the first and must keep its behaviour. The cases cover the value going in and
 * out, the optional label and how styles are layered or replaced; a last block checks what
 * `TextArea` alone adds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextArea } from '@/ui/controls/TextArea';
import { TextInput } from '@/ui/controls/TextInput';

/**
 * The style is an array of layers; flattening merges it, with later layers winning.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('field').props.style);

describe.each([
  ['TextInput', TextInput],
  ['TextArea', TextArea],
])('%s', (_name, Field) => {
  // The owner keeps the text, as a form does.
  function Form({ onChange }: { onChange: (text: string) => void }) {
    const [text, setText] = useState('Halo');
    return (
      <Field
        lable="Komentar"
        placeholder="Tulis Komentar di sini..."
        value={text}
        onChangeText={(next) => {
          onChange(next);
          setText(next);
        }}
        testID="field"
      />
    );
  }

  it('shows the value it is given and hands on every change', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    const field = screen.getByLabelText('Komentar');
    expect(field.props.value).toBe('Halo');

    fireEvent.changeText(field, 'Halo dok');

    expect(onChange).toHaveBeenCalledWith('Halo dok');
    // The field is read again because its new value arrives only through the re-render that
    // `setText` causes.
    expect(screen.getByTestId('field').props.value).toBe('Halo dok');
  });

  // Both values are falsy, so no label is drawn and the placeholder, "Nama", becomes the
  // accessibility label.
  it.each([
    ['an empty label', ''],
    ['no label', undefined],
  ])('draws the field alone for %s', (_label, lable) => {
    render(<Field lable={lable} placeholder="Nama" testID="field" />);

    expect(screen.queryByTestId('field.label')).toBeNull();
    expect(screen.getByLabelText('Nama')).toBeTruthy();
  });

  it('draws the label above the field, with its override', () => {
    render(<Field lable="Nama" stylesLabel={{ color: '#123456' }} testID="field" />);

    const label = screen.getByTestId('field.label');
    expect(label.props.children).toBe('Nama');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#123456');
  });

  it('lays stylesTextInput over its own look, and lets a caller style replace it', () => {
    render(<Field stylesTextInput={{ borderColor: '#000000' }} testID="field" />);
    expect(fieldStyle()).toMatchObject({ borderColor: '#000000', borderWidth: 1, borderRadius: 8 });
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#DBDBDB');

    screen.rerender(<Field style={{ height: 40 }} placeholderTextColor="#999999" testID="field" />);
    // `toEqual` shows that border, font and minimum height are all gone: a caller's `style` is
    // spread last and replaces the whole array, including the layer `TextArea` adds.
    expect(fieldStyle()).toEqual({ height: 40 });
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#999999');
  });
});

describe('TextArea', () => {
  it('takes several lines', () => {
    render(<TextArea testID="field" />);
    expect(screen.getByTestId('field').props.multiline).toBe(true);
  });
});
