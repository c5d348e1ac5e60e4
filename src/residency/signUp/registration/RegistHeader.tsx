import { SceneHeader } from '@/core/screen';

export interface RegistHeaderProps {
  title: string;
  /** The back arrow's action: the same one the step runs on the hardware back. */
  backAndroid: () => void;
  /** Prefix of the testIDs, the scene key of the step. */
  testID?: string;
}

/** The wizard's top bar: back arrow, title in the middle, an empty area on the right to keep it centred. */
export function RegistHeader({ title, backAndroid, testID = 'RegistHeader' }: RegistHeaderProps) {
  return <SceneHeader title={title} onBack={backAndroid} testID={testID} />;
}
