// What other features may use of the consultation.
export { getActiveDoctorNutrition } from './api/getActiveDoctorNutrition';
export type {
  ConsultationChatParams,
  DoctorListItem,
  MedicalLetter,
  NutritionDoctorBanner,
} from './types';
