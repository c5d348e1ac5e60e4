/*
 * Shows one complaint, read from the `detail` it is opened with, and lets its sender rate it once
 * it is done. The resident's id arrives later from storage, and `mayRate` compares it with the
 * record to decide whether the stars react. A tapped star goes through `_rating` to
 * `rateComplaint`, and `handleAnswer` turns the reply into an alert. The rating is not kept in
 * state: the stars read it from the record, so a new one shows only after the scene is refreshed
 * with a changed `detail`.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type Answer, describeProblem } from '@/core/api';
import { rateComplaint, type RatingTaken } from '@/core/api/requests/complaints';
import { t as translate, useT } from '@/core/i18n/translator';
import { allLogo, type ImageKey } from '@/core/images';
import type { SceneProps } from '@/core/navigation/params';
import { open, refresh } from '@/core/navigation/router';
import { showAlert } from '@/core/platform/alert';
import { type ComplaintRecord, readComplaintRecord, type RecordId } from '@/core/records';
import {
  SceneHeader,
  type ShowAgain,
  useBackWhile,
  useBusy,
  useOnShow,
  showConnectionAlert,
} from '@/core/screen';
import { getDataUser } from '@/core/storage';
import { type ColorName, colors } from '@/core/theme';
import { PictureZoom, usePictureZoom } from '@/core/widgets/PictureZoom';

import { BeforeAfterPager } from './details/BeforeAfterPager';
import { ComplaintStars, mayRate } from './details/ComplaintStars';
import { useReminder } from './details/reminder';

const ID = 'RincianKeluhan';

/**
 * Partial, because a record's status is a plain string: one without an entry here yields
 * undefined, and `StatusSection` then leaves the picture out.
 */
const STATUS_PICTURE: Partial<Record<string, ImageKey>> = {
  waiting: 'statusTerkirim',
  progress: 'statusProses',
  done: 'statusSelesai',
  invalid: 'statusInvalid',
};

/**
 * Drawn from left to right in this order. "invalid" has a picture above but no step here, so with
 * it all three steps stay idle. `as const satisfies` checks each colour against the theme while
 * keeping the keys literal, which the typed lookups by key and colour rely on.
 */
const STEPS = [
  { status: 'waiting', key: 'terkirim', colour: 'badgeSentBorder' },
  { status: 'progress', key: 'proses', colour: 'badgeProgressBorder' },
  { status: 'done', key: 'selesai', colour: 'accent' },
] as const satisfies readonly { status: string; key: string; colour: ColorName }[];

/**
 * Leaves for the screen named by `nav`. Any value other than the two tested, undefined included,
 * leads to the complaint list under this complaint's own filter; with an unreadable record that
 * filter is undefined.
 */
function goBack(nav: string | undefined, complaint: ComplaintRecord | undefined): boolean {
  if (nav === 'aktivitas' || nav === 'pemberitahuan') open('Home', { type: 'replace', nav });
  else open('Keluhan', { type: 'replace', filterType: complaint?.filterType });
  // Tells the back handling that the press was dealt with, so it goes no further.
  return true;
}

/** One complaint: its text, pictures before and after, address, status and, once done, its rating. */
export function RincianKeluhan({ detail, nav }: SceneProps<'RincianKeluhan'>) {
  const t = useT();
  // `run` wraps the rating request and `overlay` must stay in the rendered tree, as it is what
  // `useBusy` has to show.
  const { run, overlay } = useBusy();
  // A record that cannot be read shows the header and back only.
  const complaint = useMemo(() => readComplaintRecord(detail), [detail]);
  // Undefined until storage has answered, and also when nobody is stored or the read fails;
  // `mayRate` refuses in each case, so the stars start out inert.
  const [residentId, setResidentId] = useState<RecordId | undefined>(undefined);
  // Shared by the pager, which opens it with a picture's uri, and `PictureZoom`, which is visible
  // while `zoomed` is not null.
  const zoom = usePictureZoom();
  const reminder = useReminder(complaint?.createdAt, ID);

  // One handler for the header's arrow, the hardware button and the zoomed picture, so that all
  // three leave by the same route.
  const backAndroid = () => goBack(nav, complaint);
  useBackWhile(true, backAndroid);

  // The returned `showAgain` is handed on to `handleAnswer`, which needs it for the connection
  // alert.
  const showAgain = useOnShow((scope) => {
    void getDataUser()
      .catch(() => null)
      .then((user) => {
        // The storage read can end after this showing is over; its result is then dropped instead
        // of being set on a screen no longer active.
        if (scope.active) setResidentId(user?.id);
      });
  });

  const _handleZoom = zoom.open;

  const rated = (rating: number) => {
    if (!complaint) return;
    // A new record for the refreshed scene: the one it was opened with stays as it was.
    const next: ComplaintRecord = { ...complaint, rating };
    // The refresh hangs on "OK" alone, and the alert cannot be dismissed otherwise, so the new
    // rating cannot be missed. If the reply says 4, `next` carries 4: after the refresh four stars
    // are filled, and `mayRate` returns false because the rating is no longer 0.
    showAlert(
      'Info',
      t('ratingMsg'),
      [{ text: 'OK', onPress: () => refresh<'RincianKeluhan'>({ detail: next }) }],
      {
        cancelable: false,
      },
    );
  };

  // Sorts a reply three ways: rating taken, answered without a rating, or failed. `again` is used
  // only when no reply came, the one case that offers the connection alert.
  const handleAnswer = (answer: Answer<RatingTaken>, again: ShowAgain) => {
    if (answer.ok) {
      if (answer.value.kind === 'rated') {
        rated(answer.value.rating);
        return;
      }
      // The request went through but brought no rating. The reply's own message is preferred to
      // the general text, and the refresh passes no new `detail`, since the record has not
      // changed.
      showAlert(
        'Mohon maaf',
        answer.value.message ?? translate('gagalUmum'),
        [{ text: 'OK', onPress: () => refresh() }],
        {
          cancelable: false,
        },
      );
      return;
    }
    const { problem } = answer;
    switch (problem.kind) {
      case 'refused':
      case 'unreadable':
        console.warn('The rating was not taken:', describeProblem(problem));
        showAlert(translate('informasi'), problem.message ?? translate('gagalUmum'));
        return;
      case 'noReply':
        showConnectionAlert(again);
        return;
      case 'signedOut':
        // "token invalid": the store is cleared and the sign-in is open.
        return;
      // Problems without a case of their own get the general text only; their details go to the
      // log.
      default:
        console.warn('The rating was not sent:', describeProblem(problem));
        showAlert(translate('informasi'), translate('gagalUmum'));
    }
  };

  // Sends the tapped number of stars. It does not check who may rate: that is settled in the
  // markup, which passes this function on only when `mayRate` agrees.
  const _rating = (stars: number) => {
    if (!complaint) return;
    void run(async (alive) => {
      const answer = await rateComplaint(complaint.id, stars);
      // A reply that comes after `alive()` has turned false is ignored, so no alert or refresh
      // hits another screen, though the back-end may have taken the rating.
      if (alive()) handleAnswer(answer, showAgain);
    });
  };

  return (
    <View style={styles.screen} testID={ID}>
      <SceneHeader title={t('rincianKeluhan')} onBack={backAndroid} testID={ID} />
      {complaint ? (
        <ScrollView style={{ opacity: reminder.opacity }} contentContainerStyle={styles.page}>
          <Text style={styles.title} testID={`${ID}.title`}>
            {complaint.title}
          </Text>
          <Text style={styles.date}>{complaint.createdAt}</Text>
          <Text style={styles.content}>{complaint.fullContent}</Text>
          <BeforeAfterPager
            before={complaint.pictures}
            after={complaint.afterPictures}
            onZoom={_handleZoom}
            testID={ID}
          />
          <View style={styles.addressRow}>
            <Image source={allLogo.miniAddress} style={styles.addressIcon} resizeMode="contain" />
            <Text style={styles.address}>{complaint.location}</Text>
          </View>
          <StatusSection status={complaint.status} />
          {complaint.status === 'done' ? (
            <View style={styles.section} testID={`${ID}.rating`}>
              <Text style={styles.sectionTitle}>{t('penilaian')}</Text>
              <ComplaintStars
                rating={complaint.rating ?? 0}
                onRate={mayRate(complaint, residentId) ? _rating : undefined}
                testID={ID}
              />
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      <PictureZoom
        visible={zoom.zoomed !== null}
        uri={zoom.zoomed?.uri}
        size={zoom.zoomed?.size ?? null}
        closePicture={allLogo.closeIcon}
        onClose={zoom.close}
        onBack={backAndroid}
        testID={`${ID}.zoom`}
      />
      {reminder.dialogs}
      {overlay}
    </View>
  );
}

/**
 * Draws the picture for the status, if there is one, above the three steps.
 */
function StatusSection({ status }: { status: string }) {
  const t = useT();
  const picture = STATUS_PICTURE[status];
  return (
    <View style={styles.section} testID={`${ID}.status`}>
      <Text style={styles.sectionTitle}>Status</Text>
      {picture ? (
        <Image
          source={allLogo[picture]}
          style={styles.statusPicture}
          resizeMode="contain"
          testID={`${ID}.status.${picture}`}
        />
      ) : null}
      <View style={styles.steps}>
        {STEPS.map((step) => {
          // Only the exact match is coloured, not the steps already passed: with "progress",
          // "proses" gets its colour while "terkirim" and "selesai" stay in `stepIdle`.
          const current = step.status === status;
          return (
            <Text
              key={step.key}
              style={[styles.step, { color: colors[current ? step.colour : 'stepIdle'] }]}
              testID={`${ID}.step.${step.status}${current ? '.current' : ''}`}
            >
              {t(step.key)}
            </Text>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `step` gives the three steps equal widths whatever their text, and on `address` it
 * makes a long address wrap beside its icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.greyDark, marginHorizontal: 16, marginTop: 12 },
  date: { fontSize: 12, color: colors.greyText, marginHorizontal: 16, marginTop: 4 },
  content: { fontSize: 14, color: colors.greyDark, marginHorizontal: 16, marginVertical: 12 },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  addressIcon: { width: 16, height: 16, marginRight: 8 },
  address: { flex: 1, fontSize: 13, color: colors.greyText },
  section: { marginHorizontal: 16, marginTop: 20, alignItems: 'center' },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.greyDark, alignSelf: 'flex-start' },
  statusPicture: { width: '100%', height: 40, marginTop: 12 },
  steps: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 6 },
  step: { flex: 1, textAlign: 'center', fontSize: 13 },
});
