import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LaunchBackdrop, LAUNCH_BACKDROP_TEST_ID } from './LaunchBackdrop';

describe('LaunchBackdrop', () => {
  // Later siblings lie above earlier ones: the full-screen picture must not hide the version line,
  // and the version line must not show through the country question's sheet.
  it('lays the picture under the version line and what it holds over it', () => {
    render(
      <LaunchBackdrop picture={<Text>picture</Text>}>
        <Text>sheet</Text>
      </LaunchBackdrop>,
    );

    const texts = screen
      .getByTestId(LAUNCH_BACKDROP_TEST_ID)
      .children.map((child) => (typeof child === 'string' ? child : child.props.children));
    expect(texts).toEqual(['picture', expect.stringMatching(/^ V /), 'sheet']);
  });
});
