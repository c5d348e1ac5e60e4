import { settings } from '@/core/settings';
import type { AuthHeaders, ResidentRecord } from '@/core/storage';

/** The demo's signed-in resident, as the sign-in reply's `result` gives it and `dataUser` stores it. */
export const RESIDENT: ResidentRecord = Object.freeze({
  id: 'R-0001',
  email: 'warga@demo.test',
  verified: true,
  name: 'Siti Rahmawati',
  phone: '81234567890',
  countryCode: '+62',
  picture: `${settings.baseUrl}/__demo/media/residents/R-0001.png`,
  house: Object.freeze({
    id: 'H-0112',
    number: 'A1/12',
    cluster: 'Cluster Flamboyan',
    townName: 'Griya Asri Cibubur',
    townId: 'T-01',
    picture: `${settings.baseUrl}/__demo/media/towns/T-01.png`,
    baseColor: '#01C6B2',
    latitude: -6.3726,
    longitude: 106.8952,
  }),
});

/** The header set stored under `headers` with that resident's sign-in. */
export const RESIDENT_HEADERS: AuthHeaders = Object.freeze({
  authorization: 'Bearer dmv_test-access',
  refreshtoken: 'dmr_test-refresh',
});

/** A sign-up draft as the steps hand it on through the phone number. */
export const SIGN_UP_DRAFT = Object.freeze({
  townId: 7,
  houseData: { id: 11, number: 'A1/2' },
  peran: [{ id: 1, name: 'Pemilik' }],
  roleId: 1,
  peranSelected: 'Pemilik',
  namaDepan: 'Sari',
  namaBelakang: 'Wulan',
  countryIdSelected: '+62',
  countryCodeSelected: 'jdjoky7d',
  noHp: '81234567',
});
