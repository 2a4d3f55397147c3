export * from './ai';
export * from './bot';
export * from './chats';
export * from './doctors';
export * from './getActiveDoctorNutrition';
export * from './letters';
export * from './reviews';
