import type { Icon, IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { logger } from '@/platform/logger';
import { lazyModule, useLazyModule } from '@/platform/lazy/lazyModule';

// The families' own default size, so a box without a size is as large as the icon it stands for.
const DEFAULT_ICON_SIZE = 12;

/**
 * An icon family fetched with its glyph map the first time one of its icons draws, so the web
 * export keeps the maps out of the start-up scripts. Until the family has arrived, an icon is an
 * empty box of its size that keeps its test id, style and press handler: the glyph also waits for
 * its font file, so a moment without it is what an icon always showed. A family or font that cannot
 * be fetched leaves the box and is asked for again by the next icon that draws.
 */
export function lazyIconFamily<G extends string, FN extends string>(
  family: string,
  fetch: () => Promise<{ default: Icon<G, FN> }>,
): ComponentType<IconProps<G>> {
  // The family's own icon waits for its font and lets a failed font fetch go unhandled (the page
  // reports it as uncaught); with the font loaded first, a failure leaves the box like a failed
  // family, and the icon finds its font there.
  const glyphs = lazyModule(() =>
    fetch()
      .then(async (module) => {
        await module.default.loadFont();
        return module;
      })
      .catch((error: unknown) => {
        logger.warn('icons/load failed', { family });
        throw error;
      }),
  );
  function LazyIcon(props: IconProps<G>) {
    const state = useLazyModule(glyphs);
    if (state.status === 'loaded') return <state.module.default {...props} />;
    const { name, color, size = DEFAULT_ICON_SIZE, style, ...rest } = props;
    return <View {...rest} style={[style, { width: size, height: size }]} />;
  }
  LazyIcon.displayName = `LazyIcon(${family})`;
  return LazyIcon;
}
