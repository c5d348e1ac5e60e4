import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, ScrollView, View } from 'react-native';

import { SceneHeader } from '@/core/screen';

import { NoticeDialog } from '../../dashboard/NoticeDialog';
import { ClearButton } from './ClearButton';
import { SaveButton } from './SaveButton';
import { contactStyles as styles } from './styles';
import type { useContactField } from './useContactField';

interface ContactPageProps {
  testID: 'EditEmail' | 'EditPhone';
  icon: ImageSourcePropType;
  field: ReturnType<typeof useContactField>;
  onBack: () => void;
  onSave: () => void;
  /** The "empty field" notice. */
  dialog: boolean;
  onToggleDialog: () => void;
  /** The field row's own inputs, between the picture and the clear control. */
  children: ReactNode;
  /** Dialogs of the page's own, after the save. */
  after?: ReactNode;
}

/** The page of a contact change: one field row, its save, and the notice of an empty field. */
export function ContactPage({
  testID,
  icon,
  field,
  onBack,
  onSave,
  dialog,
  onToggleDialog,
  children,
  after,
}: ContactPageProps) {
  return (
    // A tap beside the field takes the keyboard away and, with it, the focus.
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="never"
      testID={testID}
    >
      <SceneHeader onBack={onBack} testID={testID} />
      <View style={styles.line}>
        {field.displayLogo ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        {children}
        {field.displayLogo ? null : <ClearButton onPress={field.clear} testID={`${testID}.clear`} />}
      </View>
      <View style={styles.divider} />
      <SaveButton
        active={field.changed}
        disabled={field.saveDisabled}
        onPress={onSave}
        testID={`${testID}.save`}
      />
      {after}
      <NoticeDialog type="error" dialog={dialog} _toogleDialog={onToggleDialog} testID={`${testID}.notice`} />
    </ScrollView>
  );
}
