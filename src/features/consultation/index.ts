// What other features may use of the consultation.
export { getActiveDoctorNutrition } from './api/getActiveDoctorNutrition';
export type {
  ChatStartForm,
  ConsultationChatParams,
  DoctorListItem,
  MedicalLetter,
  NutritionDoctorBanner,
  OperatorBotParams,
} from './types';
