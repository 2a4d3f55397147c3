import { useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { Entypo } from '@/ui/icons';
import type { BottomSheetHandle } from '@/ui/sheet';
import { colors } from '@/ui/theme';

import { HISTORY_MENU } from '../history/menu';
import { BarsMenu } from './BarsMenu';
import { HistoryMenuSheet } from './HistoryMenuSheet';

/**
 * The order histories' header: back to the shop home, "List Transaksi", and in Indonesia the menu
 * icon that opens the menu sheet. The drop-down menu is placed too, and stays hidden.
 */
export function HistoryHeader() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const country = useAppSelector((state) => state.globalReducer.country);
  const menu = useRef<BottomSheetHandle>(null);
  const [barsVisible, setBarsVisible] = useState(false);
  return (
    <>
      <HeaderPrimary
        type="detail"
        country={country}
        title={`List ${t('Transaksi')}`}
        onPress={() => navigation.navigate('HomeShopScreen')}
        iconImage={<Entypo name="dots-three-vertical" size={18} color={colors.text} />}
        titleImage={t('Menu')}
        onpressTitle={() => menu.current?.open()}
      />
      <BarsMenu
        isMenuVisible={barsVisible}
        setIsMenuVisible={setBarsVisible}
        menuItems={HISTORY_MENU}
      />
      <HistoryMenuSheet ref={menu} onClose={() => menu.current?.close()} />
    </>
  );
}
