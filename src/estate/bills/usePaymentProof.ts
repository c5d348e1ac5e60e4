import { type RefObject, useCallback, useRef, useState } from 'react';

import { sendPaymentProof } from '@/core/api/requests/bills';
import { uploadPicture } from '@/core/api/uploadPicture';
import { t as translate } from '@/core/i18n/translator';
import { open } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import type { PictureSource } from '@/core/platform/imagePicker';
import type { PictureRef, RecordId } from '@/core/records';
import type { Alive, Busy, NetworkText } from '@/core/screen';

export interface PaymentProof {
  /** The chooser of the picture's source. */
  chooserShown: boolean;
  showChooser(): void;
  closeChooser(): void;
  /** Takes a picture from the source, uploads it and sends it as the bill's payment proof. */
  choose(source: PictureSource): Promise<void>;
  /** Sends an uploaded picture as the payment proof of the bill. */
  konfirmasi(image: PictureRef): Promise<void>;
}

/**
 * The payment proof of one bill: a picture from the camera or the gallery, uploaded, then mailed with
 * the bill's id. Thanks are given only once the back-end has taken it.
 */
export function usePaymentProof(
  billId: RecordId | undefined,
  network: RefObject<NetworkText>,
  busy: Busy,
): PaymentProof {
  const [chooserShown, setChooserShown] = useState(false);
  const sending = useRef(false);

  const konfirmasi = useCallback(
    async (image: PictureRef) => {
      if (network.current !== 'online') {
        showAlert('Info', 'Harap nyalakan jaringan terlebih dahulu');
        return;
      }
      if (billId === undefined || sending.current) return;
      sending.current = true;
      try {
        const answer = await sendPaymentProof(billId, image);
        if (!busy.alive()) return;
        if (answer.ok) {
          showAlert('Terimakasih', 'Konfirmasi berhasil', [{ text: 'Ok', onPress: () => open('Home') }], {
            cancelable: false,
          });
        } else if (answer.problem.kind === 'refused') {
          showAlert(translate('informasi'), answer.problem.message ?? translate('gagalUmum'));
        } else if (answer.problem.kind === 'noReply') {
          showAlert(translate('informasi'), translate('koneksiDesc'));
        }
      } finally {
        sending.current = false;
      }
    },
    [billId, network, busy],
  );

  const choose = useCallback(
    async (source: PictureSource) => {
      setChooserShown(false);
      const work = async (alive: Alive) => {
        const uploaded = await uploadPicture(source);
        // A cancelled or failed pick or upload sends nothing.
        if (uploaded.kind === 'uploaded' && alive()) await konfirmasi(uploaded.ref);
      };
      // The camera's picture goes up without the overlay; the gallery's under it.
      if (source === 'camera') await work(busy.alive);
      else await busy.run(work);
    },
    [busy, konfirmasi],
  );

  return {
    chooserShown,
    showChooser: () => setChooserShown(true),
    closeChooser: () => setChooserShown(false),
    choose,
    konfirmasi,
  };
}
