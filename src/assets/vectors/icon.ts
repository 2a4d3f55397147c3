import type { ReactElement } from 'react';

import { type Box, createDrawing } from '../drawing';
import type { Drawing } from '../types';

const ICON_BOX: Box = [48, 48];

/** An icon drawn in a 48-unit square; 24 by 24 unless the caller or `own` says otherwise. */
export const icon = (name: string, body: ReactElement, own: Box = [24, 24]): Drawing =>
  createDrawing(name, ICON_BOX, body, own);
