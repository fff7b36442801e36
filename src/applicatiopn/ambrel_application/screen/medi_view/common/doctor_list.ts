// The eight sample doctors of the doctors tab and the doctor chooser: four doctors, twice.
import type { DoctorRecord } from '../../../res/medi_common/medi_parts';

const FOUR: readonly DoctorRecord[] = [
  {
    image: 'assets/image_application/madical_image/medi_Image/my_appoinment/doctor_1.png',
    name: 'Dr. Velmora',
    time: 'Medicine Specialist',
    subtitle: 'Start From $200',
  },
  {
    image: 'assets/image_application/madical_image/medi_Image/my_appoinment/doctor_2.png',
    name: 'Dr. Drennick',
    time: 'Dental Specialist',
    subtitle: 'Start From $90',
  },
  {
    image: 'assets/image_application/madical_image/medi_Image/my_appoinment/doctor_3.png',
    name: 'Dr. Corvan',
    time: 'Liver Specialist',
    title: 'Rejected',
    subtitle: 'Start From $90',
  },
  {
    image: 'assets/image_application/madical_image/medi_Image/my_appoinment/doctor_4.png',
    name: 'Dr. Tobren',
    time: 'Gynaecologist',
    title: 'Accepted',
    subtitle: 'Start From $90',
  },
];

/** A new list of the eight records, for a state's field. */
export function makeDoctors(): DoctorRecord[] {
  return [...FOUR, ...FOUR].map((d) => ({ ...d }));
}
