import type { TextKey } from '@/core/i18n/translator';
import type { ImageKey } from '@/core/images';
import type { SceneKey } from '@/core/navigation/sceneTable';

import type { DraftField, RegistrationDraft } from './draft';

export interface WizardStep {
  scene: SceneKey;
  /** 1 to 8; the confirmation that ends the wizard has none. */
  number?: number;
  /** Text key of the footer's step text, followed by " " and the number where there is one. */
  stepText: TextKey;
  /** Image-registry key of the footer's step picture. */
  picture: ImageKey;
  /** Text key of the Next button, or a fixed text; the town step moves on by its tiles. */
  nextTitle?: { key: TextKey } | { text: string };
  /** The draft values this step adds. */
  adds: readonly DraftField[];
}

export const WIZARD_STEPS = [
  { scene: 'RegistTown', number: 1, stepText: 'tahap', picture: 'step1Reg', adds: ['townId'] },
  {
    scene: 'RegistKodeRumah',
    number: 2,
    stepText: 'tahap',
    picture: 'step2Reg',
    nextTitle: { key: 'lanjut' },
    adds: ['houseData', 'peran'],
  },
  {
    scene: 'RegistPeran',
    number: 3,
    stepText: 'tahap',
    picture: 'step3Reg',
    nextTitle: { key: 'lanjut' },
    adds: ['roleId', 'peranSelected'],
  },
  {
    scene: 'RegistNama',
    number: 4,
    stepText: 'tahap',
    picture: 'step4Reg',
    nextTitle: { key: 'lanjut' },
    adds: ['namaDepan', 'namaBelakang'],
  },
  {
    scene: 'RegistNoHp',
    number: 5,
    stepText: 'tahap',
    picture: 'step5Reg',
    nextTitle: { key: 'addTown23' },
    adds: ['countryIdSelected', 'countryCodeSelected', 'noHp'],
  },
  {
    scene: 'RegistOtp',
    number: 6,
    stepText: 'tahap',
    picture: 'step6Reg',
    nextTitle: { key: 'addTown23' },
    adds: [],
  },
  {
    scene: 'RegistEmail',
    number: 7,
    stepText: 'tahap',
    picture: 'step7Reg',
    nextTitle: { key: 'lanjut' },
    adds: ['email'],
  },
  {
    scene: 'RegistPassword',
    number: 8,
    stepText: 'tahap',
    picture: 'step8Reg',
    nextTitle: { key: 'lanjut' },
    adds: ['password'],
  },
  {
    scene: 'RegistKonfirmasi',
    stepText: 'registerKonfirm15',
    picture: 'stepLengkapReg',
    nextTitle: { text: 'Ok' },
    adds: [],
  },
] as const satisfies readonly WizardStep[];

export type WizardScene = (typeof WIZARD_STEPS)[number]['scene'];

export function wizardStep(scene: WizardScene): WizardStep {
  return WIZARD_STEPS.find((step) => step.scene === scene) as WizardStep;
}

/** The footer's step text: "Step 3", or the confirmation's own text. */
export function stepLabel(step: WizardStep, t: (key: TextKey) => string): string {
  return step.number === undefined ? t(step.stepText) : `${t(step.stepText)} ${step.number}`;
}

/**
 * The draft values of the steps up to and including `scene`, for opening the step after it. The
 * one-time-code path never goes past the code step, so it is never among them; add it by hand.
 */
export function draftThrough(draft: RegistrationDraft, scene: WizardScene): RegistrationDraft {
  const last = WIZARD_STEPS.findIndex((step) => step.scene === scene);
  const picked: Record<string, unknown> = {};
  for (const step of WIZARD_STEPS.slice(0, last + 1)) {
    for (const field of step.adds) {
      if (draft[field] !== undefined) picked[field] = draft[field];
    }
  }
  return picked as RegistrationDraft;
}

/**
 * The draft values a step hands back to the earlier step `scene`: everything up to that step's own, so
 * that it shows its fields as they were. The house-code step gets its house without the roles, which its
 * next check fetches again.
 */
export function draftBackTo(draft: RegistrationDraft, scene: WizardScene): RegistrationDraft {
  const handed = draftThrough(draft, scene);
  if (scene === 'RegistKodeRumah') delete handed.peran;
  return handed;
}
