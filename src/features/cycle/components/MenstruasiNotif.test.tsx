/*
 * Renders the notice card with mock callbacks and checks what it shows and which callback each
 * press reaches. Every test takes new props from `getBaseProps`, so call counts start at zero, and
 * the icon fonts are loaded once before the first render.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { MenstruasiNotif, menstruasiNotifTestIDs } from './MenstruasiNotif';
import { loadCycleIconFonts } from './testing';

beforeAll(loadCycleIconFonts);

const TEXT =
  'Hai, menstruasi kamu kurang dari 2 hari lagi, silahkan baca artikel tentang menstruasi kamu';

function getBaseProps() {
  return { Close: jest.fn(), text: TEXT, redirect: jest.fn() };
}

describe('MenstruasiNotif', () => {
  it('shows the app name over its text', () => {
    renderWithProviders(<MenstruasiNotif {...getBaseProps()} />);

    expect(screen.getByText('Zelvanna')).toBeOnTheScreen();
    expect(screen.getByTestId(menstruasiNotifTestIDs.text)).toHaveTextContent(TEXT);
  });

  it('calls redirect from its text and Close from its close icon, each alone', () => {
    const props = getBaseProps();
    renderWithProviders(<MenstruasiNotif {...props} />);

    fireEvent.press(screen.getByTestId(menstruasiNotifTestIDs.text));
    expect(props.redirect).toHaveBeenCalledTimes(1);
    expect(props.Close).not.toHaveBeenCalled();

    // This press has to add a `Close` call and leave `redirect` at the one call it got from the
    // press on the text.
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(props.Close).toHaveBeenCalledTimes(1);
    expect(props.redirect).toHaveBeenCalledTimes(1);
  });
});
