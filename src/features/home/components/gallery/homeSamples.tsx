import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getListBanner, type BannerEntry } from '@/core/api/general';
import { pointsOf } from '@/features/profile';
import { colors } from '@/ui/theme';

import { dataMenu, dataMenuEn, menuItemById } from '../../menu/homeMenu';
import { HeroNewsV2 } from '../banners/HeroNewsV2';
import { HeaderHome } from '../header/HeaderHome';
import { ItemMenuHome } from '../menu/ItemMenuHome';
import { ItemMenuHomeV2 } from '../menu/ItemMenuHomeV2';
import { ReelsHome } from '../reels/ReelsHome';

// The gallery shows the home blocks with what the back-end serves, as the Home screen will.

const stayHere = () => undefined;

/** The home banners of the user's language in their carousel. */
export function HeroBannerSample() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [list, setList] = useState<BannerEntry[]>([]);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    void dispatch(getListBanner(language, setList, setLoading));
  }, [dispatch, language]);

  return <HeroNewsV2 listBanner={list} isLoadingListBanner={loading} />;
}

/** The home header over the brand colour, with the signed-in user's balance. */
export function HomeHeaderSample() {
  const userDetail = useAppSelector((state) => state.getUserReducer.userDetail);
  return (
    <HeaderHome
      userPoint={pointsOf(userDetail)}
      onMyjourney={stayHere}
      onScrollColor={false}
      backgroundColor={colors.brand}
      iconColor={colors.white}
      TintColor={colors.brand}
    />
  );
}

/** The lives the back-end lists, in the home strip without videos. */
export function ReelsStripSample() {
  return <ReelsHome listReels={[]} isLoadingReels={false} />;
}

function useMenuTable() {
  const country = useAppSelector((state) => state.globalReducer.country);
  return country === 'en' ? dataMenuEn : dataMenu;
}

/** The seeded shortcuts of the user's country as menu tiles. */
export function MenuTilesSample() {
  const table = useMenuTable();
  return (
    <>
      {[1, 2, 3, 4].map((id) => {
        const item = menuItemById(table, id);
        return <ItemMenuHome key={id} title={item?.title} image={item?.image} onPress={stayHere} />;
      })}
    </>
  );
}

/** Two personalisation rows: one to choose, one shown without its checkbox. */
export function MenuRowsSample() {
  const [first, second] = useMenuTable();
  const [checked, setChecked] = useState(true);
  return (
    <>
      <ItemMenuHomeV2
        title={first.title}
        image={first.image}
        checked={checked}
        onCheck={() => setChecked(!checked)}
        onPress="open"
        onNavigate={stayHere}
      />
      <ItemMenuHomeV2
        title={second.title}
        image={second.image}
        checked={false}
        onCheck={stayHere}
        onPress="close"
        onNavigate={stayHere}
      />
    </>
  );
}
