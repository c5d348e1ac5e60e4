import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import { allLogo } from '@/core/images';
import { colors } from '@/core/theme';

import { RegistFooter } from './registration/RegistFooter';
import { RegistHeader } from './registration/RegistHeader';
import { stepLabel, type WizardScene, wizardStep } from './registration/steps';

export interface SignUpStepProps {
  scene: WizardScene;
  /** The step's back action, also run by the hardware back. */
  onBack: () => void;
  children: ReactNode;
}

/** A wizard step's page: the "Register" header, the step's own body, and its footer without Help. */
export function SignUpStep({ scene, onBack, children }: SignUpStepProps) {
  const t = useT();
  const step = wizardStep(scene);
  return (
    <View style={styles.page} testID={`${scene}.page`}>
      <RegistHeader title={t('daftar')} backAndroid={onBack} testID={scene} />
      <View style={styles.body}>{children}</View>
      <RegistFooter
        step={stepLabel(step, t)}
        logo={allLogo[step.picture]}
        warning={false}
        testID={`${scene}.footer`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
