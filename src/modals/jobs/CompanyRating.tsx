/*
 * Asks for a star rating of a company and sends it as a vote. The picker changes `stars`, submit
 * sends that number with the company's id and closes the sheet without waiting. When the answer
 * comes, readRatingReply sorts it into a refusal, shown as an alert, or a new rating, handed to
 * the host. A request that fails outright is logged and reported separately.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { companyMutations, type CompanyRatingReply } from '@/api/companies';
import { errorStatus, showFormFailure } from '@/api/http';
import { Border } from '@/components/Border';
import { CustomText } from '@/components/CustomText';
import { MainModal } from '@/components/MainModal';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { StarPicker } from './CompanyRatingStars';
import { Button } from '@/components/Button';

export interface CompanyRatingProps {
  isVisible: boolean;
  onChangeVisibleModal: () => void;
  companyId?: number | string;
  companyTitle?: string | null;
  /** Takes the company's rating after an accepted vote. */
  onSelectedCompanyRating?: (rating: number) => void;
}

/** What the vote's answer means: the refusal's text, or the company's new rating. */
export function readRatingReply(
  reply: Partial<CompanyRatingReply> | null | undefined,
): { refused: string } | { rating: number } {
  const body = (reply ?? {}) as { status?: unknown; message?: unknown; rating?: unknown };
  // A refusal can come inside a successful answer, so it is recognised by `status` here and not by
  // the mutation's error path. A missing, empty or non-text message falls back to the general
  // text.
  if (body.status === 'failed') {
    const message = typeof body.message === 'string' && body.message ? body.message : '';
    return { refused: message || i18n.t(str.checkDataAccuracy) };
  }
  // Numeric text is accepted: "4.5" gives 4.5. A missing rating becomes NaN and is returned as 0,
  // as is a null one.
  const rating = Number(body.rating);
  return { rating: Number.isFinite(rating) ? rating : 0 };
}

/** The sheet in which the seafarer gives a company one to five stars. */
export function CompanyRating({
  isVisible,
  onChangeVisibleModal,
  companyId,
  companyTitle,
  onSelectedCompanyRating,
}: CompanyRatingProps) {
  // Five stars are chosen from the start, so submitting without a tap sends 5. The choice lasts as
  // long as this component stays mounted.
  const [stars, setStars] = useState(5);
  // The handlers sit in the hook's options, not in the `mutate` call, because React Query skips
  // callbacks given to `mutate` once the component unmounts, and the sheet closes before the
  // answer arrives.
  const vote = useMutation({
    ...companyMutations.rateCompany(),
    onSuccess: (answer) => {
      const outcome = readRatingReply(answer?.data);
      // The `in` check narrows the union, so `rating` can be read only in the other branch. A
      // refused vote never reaches the host's callback.
      if ('refused' in outcome) showAlertMessage(outcome.refused, true);
      else onSelectedCompanyRating?.(outcome.rating);
    },
    // Runs when the request itself is rejected; a reply marked 'failed' goes through onSuccess
    // instead.
    onError: (error) => {
      logger.warn('company rating failed', errorStatus(error));
      showFormFailure(error);
    },
  });

  const submit = () => {
    vote.mutate({ rating: stars, companyId: companyId ?? '' });
    // The sheet goes at once; the answer is still handled by the page.
    onChangeVisibleModal();
  };

  return (
    <MainModal
      newModal
      isVisible={isVisible}
      onBackdropPress={onChangeVisibleModal}
      testID="company-rating"
    >
      <View style={styles.content}>
        <CustomText style={styles.title}>{companyTitle ?? ''}</CustomText>
        <CustomText style={styles.text}>{i18n.t(str.shareExperience)}</CustomText>
        <View style={styles.stars}>
          <StarPicker value={stars} onChange={setStars} testID="company-rating-stars" />
        </View>
        <Border />
        <View style={styles.buttons}>
          <Button
            testID="company-rating-not-now"
            variant="outlined"
            title={i18n.t(str.notNow)}
            onPress={onChangeVisibleModal}
            style={styles.button}
          />
          <Button
            testID="company-rating-submit"
            title={i18n.t(str.submit)}
            onPress={submit}
            style={styles.button}
          />
        </View>
      </View>
    </MainModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, alignItems: 'center' },
  title: {
    ...textStyles.bold,
    fontSize: textSizes.large,
    color: colors.darkText,
    textAlign: 'center',
  },
  text: { marginTop: 8, color: colors.darkGrey, fontSize: textSizes.regular, textAlign: 'center' },
  stars: { marginVertical: 16 },
  buttons: { flexDirection: 'row', marginTop: 16, gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
