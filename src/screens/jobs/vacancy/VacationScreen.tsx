/*
 * Draws one vacancy and carries the two ways to answer it: an application from a signed-in
 * seafarer, or a CV from a guest. The id in the route selects the vacancy query, and the session
 * token decides which buttons and notices appear. A tap on apply passes three gates in order, the
 * session, the profile rule and a latch against double taps, before the mutation runs. Its success
 * marks the id in the search state and refetches the vacancy, and the fresh answer's applied flag
 * then replaces the button with a notice. One state slot names the open modal, while the
 * full-screen picture has its own switch.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { createElement, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image as RNImage,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { vacancyQueries, vacancyMutations } from '@/api/vacancies';
import { profileQueries } from '@/api/profile';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import type { InsideAppStackParamList } from '@/navigation/types';
import { Border } from '@/components/Border';
import { Country } from '@/components/Country';
import { CountryFlag } from '@/components/CountryFlag';
import { CustomText } from '@/components/CustomText';
import { FieldAndValueView } from '@/components/FieldAndValueView';
import { Header } from '@/components/Header';
import { CompanyLogo } from '@/components/jobs/CompanyLogo';
import { LoadFailed } from '@/components/jobs/LoadFailed';
import { remoteImageSource } from '@/components/remoteImage';
import { colors } from '@/constants/colors';
import { config } from '@/constants/config';
import { Ic } from '@/constants/icons';
import { Im } from '@/constants/images';
import { modalType } from '@/constants/modalType';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { FullScreenImage } from '@/modals/FullScreenImage';
import { modalContent, type ModalSlot } from '@/modals/modalContent';
import { signals } from '@/state/signals';
import { vacancySearch } from '@/state/vacancySearch';
import { useSessionToken } from '@/state/session';
import { getDate } from '@/utils/dates';
import { showAlertMessage } from '@/utils/showAlertMessage';
import { changeText, htmlToText } from '@/utils/text';
import { countWord, countWordFamilies } from '@/utils/countWords';

import { applyFailureText, canApply, fullSizeImage, guestReminder, shows } from './applyRules';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';

type Props = { route: RouteProp<InsideAppStackParamList, typeof routeNames.VACATION_SCREEN> };

/**
 * Only strings and numbers become text, so 0 gives "0", while null, undefined, booleans and
 * objects give an empty string rather than "[object Object]" on the screen.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The value is cast to never, so the compiler accepts both plain text and a ready element such as
 * the list of flags. The row is drawn even for an empty value: deciding whether it belongs on the
 * screen is up to the caller, mostly through shows().
 */
function Detail({ label, value, testID }: { label: string; value: unknown; testID?: string }) {
  return (
    <FieldAndValueView
      testID={testID}
      vacancyStyle
      field={label}
      value={value as never}
      style={styles.detail}
    />
  );
}

/** One vacancy in full, where a seafarer applies or a guest sends a CV. */
export function VacationScreen({ route }: Props) {
  // Absent params become an empty object, because destructuring undefined would throw. The id,
  // duration and newVacancy come from the opener and are not read from the server's answer.
  const { id, duration, newVacancy } = route.params ?? ({} as Props['route']['params']);
  const token = useSessionToken();
  // An empty token counts as signed out, as does null or undefined. The queries, the tap handlers
  // and the buttons below all follow this one flag.
  const signedIn = typeof token === 'string' && token.length > 0;
  // The slot holds the name of the open modal, or '' for none. Since it holds a single name,
  // opening one modal replaces the other and the two can't be open together.
  const [modal, setModal] =
    useState<ModalSlot<'impossibilityPerformingActionsModal' | 'sendCvModal'>>('');
  // The viewer needs this flag and a non-empty link. With config.LIVE on, the link goes through
  // fullSizeImage first, so "a/0_195/b.jpg" opens as "a/b.jpg"; with it off, the link is used
  // unchanged.
  const [fullImage, setFullImage] = useState(false);
  const queryClient = useQueryClient();

  // One query serves the whole screen: pulling down and a successful application both call its
  // refetch, so fresh data reaches the rows and the applied notice together.
  const details = useQuery(vacancyQueries.vacancy(id));
  // The flag tells the profile query whether there is a session. The answer matters only when
  // apply is tapped; no row on the screen is drawn from it.
  const profileQuery = useQuery(profileQueries.profile(signedIn));
  // The shared options are spread first, so the two handlers below take the place of any handlers
  // of the same name in them. Reversing the order would let the shared ones win.
  const apply = useMutation({
    ...vacancyMutations.apply(),
    // Neither call is awaited or returned, so the mutation settles without waiting for the mark to
    // be stored or the vacancy to arrive again.
    onSuccess: () => {
      // Records the id in the search state, which this screen does not read back; its own notice
      // depends on the refetched answer.
      void vacancySearch.markApplied(id);
      // Brings the new applied value. Once it is something other than empty, 0 or false, the
      // notice is drawn instead of the button.
      details.refetch();
    },
    // A body of [{ message: 'Closed' }] or { message: 'Closed' } shows "Closed". A blank message,
    // or an error without a response such as a lost connection, falls back to the accuracy text.
    onError: (error) => showAlertMessage(applyFailureText(error), true),
  });
  // Taken at the tap, before the request is even built: a second tap sends nothing.
  const applying = useRef(false);
  // An answer of null counts as not loaded, like no answer. This flag chooses between the rows and
  // LoadFailed and enables both buttons. The query keeps its earlier data when a refetch fails, so
  // a vacancy already on the screen stays there.
  const loaded = details.data?.data !== undefined && details.data?.data !== null;

  // Undefined while the first request runs or after it has failed, which is why the values derived
  // below each have a fallback.
  const body = details.data?.data;
  // The empty object lets the reads of vacancy fields run on the first draw, before there is an
  // answer.
  const vacancy = body?.vacancy ?? {};
  // Anything but an array becomes an empty list, so the length test hides the row and map is not
  // called on something that lacks it.
  const citizenship = Array.isArray(body?.citizenship) ? body.citizenship : [];
  // A link that is missing or not a string becomes '', and that single value hides both the
  // picture row and the full-screen viewer.
  const imageLink = typeof vacancy.vesselImageLink === 'string' ? vacancy.vesselImageLink : '';
  // Keeps one function identity across draws, so the modal does not get a new handler each time
  // the screen redraws.
  const closeModal = useCallback(() => setModal(''), []);

  // The order of the gates matters: first the session, then the profile, then the latch. The latch
  // is set only when a request will follow, because only the settling of that request releases it.
  const onApply = () => {
    // A guest leaves here, before the profile rule, and so meets the sign-in screens instead of
    // the modal about missing profile data.
    if (!signedIn) {
      navigateTo({ routeName: routeNames.AUTH_STACK });
      return;
    }
    // the rule is taken on the profile answer held at the moment of the tap (read from the
    // cache, which may be ahead of this screen's last drawing)
    const held = queryClient.getQueryData(profileQueries.profile().queryKey);
    // The cached answer wins, and the hook's last answer stands in when the cache holds none. With
    // neither, canApply counts no contracts and returns false, so the modal opens and nothing is
    // sent. A profile with all four fields but no contract of status 1 ends the same way.
    if (!canApply((held ?? profileQuery.data)?.data?.profile)) {
      setModal(modalType.impossibilityPerformingActionsModal);
      return;
    }
    // A ref changes at once, whereas apply.isPending changes only with the next draw. Two quick
    // taps in the same draw would both read isPending as false, but the second one finds the ref
    // already true.
    if (applying.current) return;
    applying.current = true;
    apply.mutate(id, {
      // Runs after success and after failure alike, so a refused application can be sent again.
      // Releasing the latch only on success would leave the button dead after one error.
      onSettled: () => {
        applying.current = false;
      },
    });
  };

  // The guest's path: the stored application is read afresh at each tap, so the choice between
  // form and reminder follows what is stored now, not what was stored when the screen opened.
  const onSendCv = async () => {
    const sent = await signals.guestApplication();
    // Only null and undefined mean that no CV was sent. Any other value, even an object without
    // emailUser, leads to the reminder, which then has an empty place where the address would
    // stand.
    if (sent === null || sent === undefined) setModal(modalType.sendCvModal);
    else showAlertMessage(guestReminder(sent?.emailUser), true);
  };

  // dd.MM.yyyy, as every other date of the app
  const lastUpdate = getDate(vacancy.updatedAt);

  // The buttons stand outside the loading switch: they stay visible but disabled while loading and
  // after a failure. The pull spinner turns only while nothing is loaded; with a vacancy on the
  // screen, a pull refetches without it. Rows pass through shows(), so a dwt of 0 draws no row.
  // The modal's component is picked at draw time from its name, hence createElement, and it stays
  // mounted with isVisible false while the slot is ''.
  return (
    <View style={styles.screen} testID="vacancy-screen">
      <Header isBack title={i18n.t(str.applyForVacancy)} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={details.isRefetching && !loaded}
            onRefresh={() => void details.refetch()}
            colors={[colors.accent]}
            tintColor={colors.accent}
          />
        }
      >
        {details.isPending ? (
          <ActivityIndicator
            testID="vacancy-loading"
            size="large"
            color={colors.accent}
            style={styles.loader}
          />
        ) : !loaded ? (
          <LoadFailed />
        ) : (
          <>
            <View style={styles.top}>
              <CompanyLogo
                testID="vacancy-logo"
                address={vacancy.agency?.logo_file_name}
                name={htmlToText(vacancy.agency?.title)}
              />
              <View style={styles.titleBlock}>
                <CustomText style={styles.title}>{text(vacancy.job?.name)}</CustomText>
                <CustomText style={styles.company}>
                  {changeText(text(vacancy.agency?.title))}
                </CustomText>
              </View>
              {newVacancy === true ? (
                <RNImage testID="vacancy-new" source={Im.new_vacancy} style={styles.newMark} />
              ) : null}
            </View>

            {shows(vacancy.salary) ? (
              <Detail label={i18n.t(str.salaryFilter)} value={text(vacancy.salary)} />
            ) : null}
            {shows(vacancy.boatType?.name) ? (
              <Detail label={i18n.t(str.vesselTypeFilter)} value={text(vacancy.boatType?.name)} />
            ) : null}
            {shows(vacancy.startDate) ? (
              <Detail label={i18n.t(str.boardingDateFilter)} value={getDate(vacancy.startDate)} />
            ) : null}
            {shows(vacancy.duration) ? (
              <Detail
                testID="vacancy-duration"
                label={i18n.t(str.contractLengthFilter)}
                value={text(duration)}
              />
            ) : null}
            {citizenship.length > 0 ? (
              <Detail
                label={i18n.t(str.seafarersCitizenship)}
                value={
                  <View>
                    {citizenship.map((entry, index) => (
                      <View key={`${entry?.key ?? ''}-${index}`} style={styles.citizenship}>
                        {entry?.key ? <CountryFlag code={entry.key} size={15} /> : null}
                        <CustomText style={styles.citizenshipText}>{text(entry?.value)}</CustomText>
                      </View>
                    ))}
                  </View>
                }
              />
            ) : null}
            <Border height={1} style={styles.divider} />
            {shows(vacancy.vesselFlag) ? (
              <Detail
                label={i18n.t(str.vesselFlagFilter)}
                value={<Country flag countryId={JSON.stringify(vacancy.vesselFlag)} />}
              />
            ) : null}
            {shows(vacancy.vesselOwner) ? (
              <Detail
                label={i18n.t(str.shipownerFilter)}
                value={<Country flag countryId={JSON.stringify(vacancy.vesselOwner)} />}
              />
            ) : null}
            {imageLink !== '' ? (
              <Detail
                label={i18n.t(str.vesselImage)}
                value={
                  <IconButton
                    testID="vacancy-image"
                    label={i18n.t(str.openPicture)}
                    onPress={() => setFullImage(true)}
                    icon={
                      <Image
                        source={remoteImageSource(imageLink)}
                        accessibilityLabel={i18n.t(str.vesselPicture)}
                        contentFit="contain"
                        style={styles.vessel}
                      />
                    }
                  />
                }
              />
            ) : null}
            {shows(vacancy.tradingRegion) ? (
              <Detail label={i18n.t(str.vesselRegionFilter)} value={text(vacancy.tradingRegion)} />
            ) : null}
            {shows(vacancy.dwt) ? (
              <Detail label={i18n.t(str.dwtFilter)} value={text(vacancy.dwt)} />
            ) : null}
            {shows(vacancy.engineType?.title) ? (
              <Detail label={i18n.t(str.dgTypeFilter)} value={text(vacancy.engineType?.title)} />
            ) : null}
            {shows(vacancy.power) ? (
              <Detail label={i18n.t(str.dgCapacityFilter)} value={text(vacancy.power)} />
            ) : null}
            {shows(vacancy.boatBuildYear) ? (
              <Detail
                label={i18n.t(str.yearOfConstructionFilter)}
                value={text(vacancy.boatBuildYear)}
              />
            ) : null}
            {shows(vacancy.description) ? (
              <Detail
                label={i18n.t(str.vacancyInformation)}
                value={htmlToText(text(vacancy.description))}
              />
            ) : null}

            <View style={styles.meta}>
              <View style={styles.views}>
                <RNImage source={Ic.open_eye} style={styles.eye} />
                <CustomText style={styles.metaText}>
                  {`${text(body?.countsViews)} ${countWord(body?.countsViews, countWordFamilies.view)}`}
                </CustomText>
              </View>
              <CustomText style={styles.metaText}>{`Last update: ${lastUpdate}`}</CustomText>
            </View>
          </>
        )}

        {signedIn && shows(vacancy.applied) ? (
          <View testID="vacancy-applied" style={styles.applied}>
            <RNImage source={Ic.task_alt} style={styles.appliedIcon} />
            <CustomText style={styles.appliedText}>{i18n.t(str.alreadyAppliedAlert)}</CustomText>
          </View>
        ) : (
          <Button
            testID="vacancy-apply"
            style={styles.button}
            title={i18n.t(str.applyForVacancy)}
            disabled={!loaded || apply.isPending}
            onPress={onApply}
          />
        )}
        {!signedIn ? (
          <Button
            variant="outlined"
            testID="vacancy-send-cv"
            style={styles.button}
            title={i18n.t(str.sendCV)}
            disabled={!loaded}
            onPress={onSendCv}
          />
        ) : null}
      </ScrollView>
      {fullImage && imageLink !== '' ? (
        <FullScreenImage
          imageUri={config.LIVE ? fullSizeImage(imageLink) : imageLink}
          onClose={() => setFullImage(false)}
        />
      ) : null}
      {createElement(modalContent(modal), {
        isVisible: modal !== '',
        onChangeVisibleModal: closeModal,
        companyId: id,
        textContent: { title: '', description: i18n.t(str.fillOutFormAndExperience) },
      })}
    </View>
  );
}

/**
 * Detail and the screen read these styles only when they draw, after the module has run, so the
 * constant can stand below them. The flexShrink on appliedText lets a long translation wrap beside
 * its icon instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  titleBlock: { flex: 1, marginLeft: 12 },
  title: { ...textStyles.bold, fontSize: textSizes.title, color: colors.darkText },
  company: { color: colors.grey, fontSize: textSizes.regular, marginTop: 2 },
  newMark: { width: 40, height: 20, resizeMode: 'contain' },
  detail: { marginTop: 10 },
  citizenship: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  citizenshipText: { ...textStyles.medium, marginLeft: 6, color: colors.darkBlue },
  divider: { marginVertical: 12 },
  vessel: { width: 160, height: 100, borderRadius: 8 },
  meta: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
  },
  views: { flexDirection: 'row', alignItems: 'center' },
  eye: { width: 18, height: 18, marginRight: 4, tintColor: colors.grey },
  metaText: { color: colors.grey, fontSize: textSizes.small },
  applied: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  appliedIcon: { width: 22, height: 22, tintColor: colors.accent },
  appliedText: { ...textStyles.bold, color: colors.accent, marginLeft: 6, flexShrink: 1 },
  button: { marginTop: 16 },
  loader: { marginTop: 48 },
});
