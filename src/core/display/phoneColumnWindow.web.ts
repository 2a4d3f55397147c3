import { Dimensions } from 'react-native';

import { narrowToPhoneColumn } from './column';

// A side effect on purpose: it must run before any module reads the window's size, so the entry
// imports it first.
narrowToPhoneColumn(Dimensions);
