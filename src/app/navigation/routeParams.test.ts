import type { NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RouteName } from '@/app/navigation/routeNames';
import type { BuiltRouteParams } from '@/app/navigation/routeParams';
import { createAppNavigation, type AppNavigation } from '@/app/navigation/useAppNavigation';

/** A screen's navigation that keeps what it is asked to do, with the tabs on the stack. */
function recordingNavigation(): { navigation: AppNavigation; sent: NavigationAction[] } {
  const sent: NavigationAction[] = [];
  const raw = {
    dispatch: (action: NavigationAction) => sent.push(action),
    getParent: () => undefined,
    getState: () => ({ routes: [{ name: 'MainApp' }] }),
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation: createAppNavigation(raw), sent };
}

const cycle = { day: '01', month: '02', year: '2024', period: 5, range: 28, id: 9 };

describe('the route parameter map', () => {
  it('declares only routes of the stack', () => {
    type Unknown = Exclude<keyof BuiltRouteParams, RouteName>;
    const onlyRoutes: [Unknown] extends [never] ? true : false = true;

    expect(onlyRoutes).toBe(true);
  });

  it('lets each move hand a route what it declares', () => {
    const { navigation, sent } = recordingNavigation();

    navigation.navigate('SignUpWaValidation', { number: '081234567890' });
    navigation.push('DetailRiwayatSiklus', { data: cycle });
    navigation.replace('CatatanGejalaScreen', { key: 2 });
    navigation.navigate('CatatanGejalaScreen');
    navigation.navigate('SettingScreen');
    navigation.navigate('MainApp', { screen: 'Doctor', params: 3 });
    navigation.navigate('Doctor', 3);
    // The article page takes its id as a number or as the text a link carries.
    navigation.push('DetailNewsScreen', { id: 2 });

    expect(sent).toHaveLength(8);
  });

  it('refuses the wrong parameters at the typecheck', () => {
    const { navigation, sent } = recordingNavigation();

    // @ts-expect-error: the code screen needs the number the code was sent to
    navigation.navigate('SignUpWaValidation');
    // @ts-expect-error: the number travels as text, as the number screen normalised it
    navigation.navigate('SignUpWaValidation', { number: 81234567890 });
    // @ts-expect-error: the detail calendar takes its cycle as `data`
    navigation.push('DetailRiwayatSiklus', cycle);
    // @ts-expect-error: a cycle needs its period and range
    navigation.replace('DetailRiwayatSiklus', { data: { id: 9 } });
    // @ts-expect-error: the notes tab is a number
    navigation.navigate('CatatanGejalaScreen', { key: 'sleep' });
    // @ts-expect-error: the settings take no parameters
    navigation.navigate('SettingScreen', { key: 1 });
    // @ts-expect-error: only the Doctor tab takes a page
    navigation.navigate('MainApp', { screen: 'News', params: 3 });

    expect(sent).toHaveLength(7);
  });
});
