/** One row of a doctor's weekly schedule: the day and the working hours. */
export interface ScheduleRow {
  readonly day: string;
  readonly hours: string;
}

/** One schedule of the doctors' table. */
export interface DoctorSchedule {
  readonly jam_kerja: readonly ScheduleRow[];
}

/**
 * The doctors' weekly schedules, entries 0 to 3. The sample content is the app's own; a
 * deployment replaces it with its doctors' real hours.
 */
export const GLOBAL_SCHEDULE_DOCTOR: readonly DoctorSchedule[] = Object.freeze([
  {
    jam_kerja: [
      { day: 'Senin - Jumat', hours: '08.00 - 16.00' },
      { day: 'Sabtu', hours: '08.00 - 12.00' },
    ],
  },
  {
    jam_kerja: [
      { day: 'Senin - Sabtu', hours: '09.00 - 17.00' },
      { day: 'Minggu', hours: '10.00 - 14.00' },
    ],
  },
  {
    jam_kerja: [
      { day: 'Senin, Rabu, Jumat', hours: '13.00 - 21.00' },
      { day: 'Sabtu - Minggu', hours: '09.00 - 15.00' },
    ],
  },
  {
    jam_kerja: [
      { day: 'Selasa, Kamis', hours: '08.00 - 14.00' },
      { day: 'Sabtu', hours: '16.00 - 22.00' },
    ],
  },
]);

/**
 * Which schedule belongs to which doctor, by full name exactly as the back-end writes it; every
 * other doctor keeps entry 1.
 */
export const DOCTOR_SCHEDULE_OF: Readonly<Record<string, number>> = Object.freeze({
  'dr. Sari Wulandari': 0,
  'dr. Bima Putra': 1,
  'dr. Maya Lestari': 2,
  'dr. Rendra Halim, Sp.PD': 3,
});

/** The schedule of doctors the table does not name. */
export const DEFAULT_SCHEDULE = 1;
