import { ProfilePageView } from '../components/profilePage/ProfilePageView';
import { useProfilePage } from '../components/profilePage/useProfilePage';

/** The signed-in user's own page; a guest is asked to sign in. */
export default function ProfileScreenV2() {
  return <ProfilePageView {...useProfilePage()} />;
}
