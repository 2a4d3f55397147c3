export { BottomNavigator } from '@/app/tabs/BottomNavigator';
export { Modal } from '@/app/tabs/Modal';
export { MyJourneyMenu } from '@/app/tabs/MyJourneyMenu';
