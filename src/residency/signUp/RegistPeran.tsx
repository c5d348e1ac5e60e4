import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/translator';
import type { SceneProps } from '@/core/navigation/params';
import { open } from '@/core/navigation/router';
import type { RecordId } from '@/core/records';
import { useBackWhile } from '@/core/screen';
import { DropDown, type DropDownItem } from '@/core/widgets/DropDown';

import { ButtonLanjut } from './registration/ButtonLanjut';
import { SignUpStep } from './SignUpStep';

// Every role shows in the open list without scrolling.
const ENTRY_HEIGHT = Dimensions.get('window').height * 0.065;

/** Sign-up step 3: one of the roles the house check offered for the house. */
export function RegistPeran(props: SceneProps<'RegistPeran'>) {
  const t = useT();
  const { houseData, peran, townId } = props;
  const [peranSelected, setPeranSelected] = useState(props.peranSelected ?? t('addTown20'));
  const [peranSelectedId, setPeranSelectedId] = useState<RecordId | undefined>(props.roleId);
  // The entry shown as chosen: the role handed back by the name step, or the one picked here.
  const [chosen, setChosen] = useState<number | null>(() => {
    if (props.peranSelected === undefined) return null;
    const at = peran.findIndex(
      (role) => String(role.id) === String(props.roleId) && role.name === props.peranSelected,
    );
    return at >= 0 ? at : null;
  });

  const items = useMemo<DropDownItem<number>[]>(
    () => peran.map((role, index) => ({ label: role.name, value: index })),
    [peran],
  );

  const _backAndroid = (): boolean => {
    // The house-code step fetches the roles again with its next check.
    open('RegistKodeRumah', { type: 'replace', houseData, townId });
    return true;
  };
  useBackWhile(true, _backAndroid);

  const _selectPeran = (index: number) => {
    setChosen(index);
    setPeranSelected(peran[index].name);
    setPeranSelectedId(peran[index].id);
  };

  // A role that bears the prompt's own text cannot be told from no choice.
  const canGoOn = peranSelected !== t('addTown20') && peranSelectedId !== undefined;

  const _next = () => {
    if (!canGoOn || peranSelectedId === undefined) return;
    open('RegistNama', { type: 'replace', houseData, peran, townId, roleId: peranSelectedId, peranSelected });
  };

  return (
    <SignUpStep scene="RegistPeran" onBack={_backAndroid}>
      <View style={styles.form}>
        <DropDown
          items={items}
          placeholder={peranSelected}
          value={chosen}
          onChange={_selectPeran}
          entryHeight={ENTRY_HEIGHT}
          testID="RegistPeran.roles"
        />
      </View>
      <ButtonLanjut
        stateLength={canGoOn}
        _verifData={_next}
        title={t('lanjut')}
        flex={1}
        testID="RegistPeran.next"
      />
    </SignUpStep>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 32, paddingTop: 32, zIndex: 10 },
});
