/*
 * Checks which draft fields travel between the wizard's steps and how the footer names each step.
 * One full draft goes through draftThrough for the way forward and draftBackTo for the way back,
 * and the keys of each result are compared with a list. The lists build on each other, so a field
 * added to an early step belongs in the later ones too.
 */
import type { DraftField, RegistrationDraft } from './draft';
import { SIGN_UP_DRAFT } from '@/test/fixtures';

import { draftBackTo, draftThrough, stepLabel, WIZARD_STEPS, type WizardScene, wizardStep } from './steps';

/**
 * Holds a value for each field the lists name, plus url, which none of them expects to be handed
 * on.
 */
const full: RegistrationDraft = {
  ...SIGN_UP_DRAFT,
  countryCodeSelected: 3,
  url: '/api/residents/verifyotp/abc',
  email: 'sari@demo.test',
  password: 'Rahasia123',
};

describe('the sign-up draft handed between steps', () => {
  const throughName: readonly DraftField[] = [
    'townId',
    'houseData',
    'peran',
    'roleId',
    'peranSelected',
    'namaDepan',
    'namaBelakang',
  ];
  const throughPhone: readonly DraftField[] = [
    ...throughName,
    'countryIdSelected',
    'countryCodeSelected',
    'noHp',
  ];

  it.each([
    ['RegistTown', ['townId']],
    ['RegistKodeRumah', ['townId', 'houseData', 'peran']],
    ['RegistNama', throughName],
    ['RegistOtp', throughPhone],
    ['RegistPassword', (Object.keys(full) as DraftField[]).filter((k) => k !== 'url')],
  ] as [WizardScene, readonly DraftField[]][])(
    'through %s holds exactly the values of the steps so far',
    (scene, fields) => {
      const handed = draftThrough(full, scene);
      // Both sides are sorted because key order does not matter; an extra key fails even if its
      // value is undefined.
      expect(Object.keys(handed).sort()).toEqual([...fields].sort());
      // Compares by identity, so houseData and peran must be the same objects, not copies.
      for (const field of fields) expect(handed[field]).toBe(full[field]);
    },
  );

  it.each([
    ['the house-code step back to the town step', 'RegistTown', ['townId']],
    [
      'the role step back to the house-code step, without the roles',
      'RegistKodeRumah',
      ['townId', 'houseData'],
    ],
    ['the name step back to the role step', 'RegistPeran', throughName.slice(0, 5)],
    ['the phone step back to the name step', 'RegistNama', throughName],
    ['the e-mail step back to the phone step', 'RegistNoHp', throughPhone],
    ['the confirmation back to the password step', 'RegistPassword', [...throughPhone, 'email', 'password']],
  ] as [string, WizardScene, readonly DraftField[]][])('hands %s what it showed', (_case, scene, fields) => {
    // The slice of five in the role row ends at peranSelected: the role goes back with the draft,
    // the two name fields do not.
    expect(Object.keys(draftBackTo(full, scene)).sort()).toEqual([...fields].sort());
  });

  it('leaves out values a step was never given', () => {
    expect(draftThrough({ townId: 'T1', email: 'late@demo.test' }, 'RegistNama')).toEqual({ townId: 'T1' });
  });
});

describe('the step footer text', () => {
  // Knows two keys and returns any other key unchanged, so a wrong key shows up in the label.
  const t = (key: string) => ({ tahap: 'Step', registerKonfirm15: 'Completed' })[key] ?? key;

  it('numbers the steps 1 to 8 and ends with the completed step', () => {
    expect(WIZARD_STEPS.map((step) => stepLabel(step, t))).toEqual([
      'Step 1',
      'Step 2',
      'Step 3',
      'Step 4',
      'Step 5',
      'Step 6',
      'Step 7',
      'Step 8',
      'Completed',
    ]);
    expect(wizardStep('RegistEmail').picture).toBe('step7Reg');
    expect(wizardStep('RegistKonfirmasi').picture).toBe('stepLengkapReg');
  });
});
