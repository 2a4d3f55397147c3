/*
 * Renders the form with fixed props and mock callbacks, then checks what reaches the day strip and
 * the tiles and what comes back through the callbacks. A fresh set of props per test keeps the
 * call counts of the mocks apart.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { SYMPTOM_LOG_TWINS } from './symptomLists';
import { SymptomLogForm, type SymptomLogFormProps } from './SymptomLogForm';
import { SAMPLE_LISTS } from './testing';

const ID = 'log';

/**
 * Month 4 is May, as Date counts months from zero, so today is 2024-05-17, one day after the
 * edited day; a mix-up of the two would show.
 */
function getBaseProps(): SymptomLogFormProps {
  return {
    twin: SYMPTOM_LOG_TWINS.notesTab,
    day: '2024-05-16',
    today: new Date(2024, 4, 17, 9),
    language: 'id',
    lists: SAMPLE_LISTS,
    selections: { sexDrive: [], mood: [], symptoms: [], discharge: [] },
    isLoading: false,
    saving: false,
    restoring: false,
    onChooseDay: jest.fn(),
    onChange: jest.fn(),
    onSave: jest.fn(),
    testID: ID,
  };
}

beforeAll(() => Ionicons.loadFont());

describe('SymptomLogForm day strip', () => {
  it('shows the day being edited as chosen, on the week of today', () => {
    renderWithProviders(<SymptomLogForm {...getBaseProps()} />);

    expect(screen.getByTestId(`${ID}.days.day.2024-05-16`)).toBeSelected();
    expect(screen.getByTestId(`${ID}.days.day.2024-05-17`)).not.toBeSelected();
  });

  it('hands over a tapped day, a later one too', () => {
    const props = getBaseProps();
    renderWithProviders(<SymptomLogForm {...props} />);

    fireEvent.press(screen.getByTestId(`${ID}.days.day.2024-05-18`));

    expect(props.onChooseDay).toHaveBeenCalledWith('2024-05-18');
  });
});

describe('SymptomLogForm while the day is restored', () => {
  // While restoring, the form disables its pickers, so the press never reaches `onChange`. The
  // `false` row presses the same tile and gets through, which shows the zero comes from the flag.
  it.each([
    [true, 0],
    [false, 1],
  ])('restoring %p: a tile tap reaches the choice %p times', (restoring, calls) => {
    const props = { ...getBaseProps(), restoring };
    renderWithProviders(<SymptomLogForm {...props} />);

    fireEvent.press(screen.getByTestId(`${ID}.symptoms.option.22`));

    expect(props.onChange).toHaveBeenCalledTimes(calls);
  });
});
