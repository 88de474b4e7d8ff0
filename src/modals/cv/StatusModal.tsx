/*
 * Draws the modal in which one readiness status is chosen, with a date for those statuses that
 * take one. The profile's status is turned into form values, taps change them through `choose`,
 * and `save` builds the body and sends it with the profile update. Nothing is sent until the
 * button is pressed. The form is reset by a text key of the status rather than by the object, so
 * redraws of the host leave an unfinished choice alone.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { startOfDay } from 'date-fns/startOfDay';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { showFormFailure } from '@/api/http';
import { profileMutations } from '@/api/profile';
import { referenceQueries, type SeamanStatusOption } from '@/api/references';
import { FormDateField } from '@/components/form';
import { answerBody } from '@/components/inputs/entries';
import { MainModal } from '@/components/MainModal';
import { SortItem } from '@/components/SortItem';
import { i18n, str } from '@/i18n';
import { getDate } from '@/utils/dates';
import { logger } from '@/utils/logger';

import { SheetTitle, sheetStyles } from './SheetTitle';
import {
  isNotSpecifiedMarked,
  isOptionMarked,
  statusBody,
  type StatusChoice,
  type StatusLike,
} from './statusChoice';
import { Button, buttonStyles } from '@/components/Button';

export interface StatusModalProps {
  isVisible: boolean;
  onChangeVisibleModal: () => void;
  /** The profile's status, or `{ value: "Not specified" }` when it has none. */
  dataStatus?: StatusLike | null;
  refetch?: () => unknown;
}

interface StatusForm {
  /**
   * Undefined when the profile gave no status and nothing was tapped; `save` then does nothing.
   */
  choice: StatusChoice | undefined;
  /**
   * Decides whether the date field is drawn, and is passed to the body builder beside the text.
   */
  dateApplies: boolean;
  /** "dd.MM.yyyy" or "". */
  dateText: string;
}

/**
 * A stored status that has a date opens with the date field showing, whatever the option list says
 * about it. A missing status gives no choice and no date field.
 */
const fromStatus = (status: StatusLike | null | undefined): StatusForm => ({
  choice: (status ?? undefined) as StatusChoice | undefined,
  dateApplies: !!status?.seamanStatusDateTo,
  dateText: getDate(status?.seamanStatusDateTo),
});

/**
 * Joins the three parts that make two statuses differ. `{ id: 4, value: 'Ready' }` gives
 * "4|Ready|", `{ value: 'Not specified' }` gives "|Not specified|", and a missing status gives an
 * empty text.
 */
const keyOf = (status: StatusLike | null | undefined) =>
  status ? `${status.id ?? ''}|${status.value ?? ''}|${status.seamanStatusDateTo ?? ''}` : '';

/** The readiness-status sheet: one status of the server's list, or none, and its start date. */
export function StatusModal({
  isVisible,
  onChangeVisibleModal,
  dataStatus,
  refetch,
}: StatusModalProps) {
  // The translated text doubles as the choice itself: it is stored in the form when the first row
  // is tapped and compared again to mark that row.
  const notSpecified = i18n.t(str.notSpecified);
  // A host may build its status object anew on every draw: only another status resets the form.
  const statusKey = keyOf(dataStatus);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the status
  const initial = useMemo(() => fromStatus(dataStatus), [statusKey]);
  // Passing `values` makes the form take over a new `initial`, which happens when the key changes,
  // for example after a refetch brings another status.
  const { control, getValues, setValue } = useForm<StatusForm>({ values: initial });
  // The choice steers the marks and the date field; picking a date draws the date alone.
  const [choice, dateApplies] = useWatch({ control, name: ['choice', 'dateApplies'] });

  const { data } = useQuery(referenceQueries.seamanStatuses());
  // Undefined until the list has loaded, and the modal stays hidden for that long even if the host
  // asks for it.
  const options = answerBody(data) as SeamanStatusOption[] | undefined;

  const mutation = useMutation({
    ...profileMutations.updateUserInfo(),
    // The refetch is started but not awaited, so the modal closes at once and the new profile
    // arrives afterwards.
    onSuccess: () => {
      void refetch?.();
      onChangeVisibleModal();
    },
    // The modal is not closed here, so the choice and the date stay in place for another attempt.
    onError: (error) => {
      logger.warn('status save failed', error?.response?.status);
      showFormFailure(error);
    },
  });

  // Sets the choice and its date flag together so that the date field matches the marked row. The
  // date text is left as it is: going from a status with a term to one without and back shows the
  // same date again.
  const choose = (choice: StatusChoice, dateApplies: boolean) => {
    setValue('choice', choice, { shouldDirty: true });
    setValue('dateApplies', dateApplies, { shouldDirty: true });
  };

  const save = () => {
    const values = getValues();
    // Tests for undefined alone, so the "not specified" text counts as a real choice and is sent.
    if (values.choice === undefined) return;
    mutation.mutate(statusBody(values.choice, values.dateApplies, values.dateText));
  };

  // The "not specified" row is drawn by hand above the server's options and never takes a date.
  // For the others `hasTerm` decides, with a missing flag read as false. The date's lower bound is
  // today's midnight rather than the current moment.
  return (
    <MainModal
      newModal
      testID="status-modal"
      isVisible={isVisible && !!options}
      onBackdropPress={onChangeVisibleModal}
    >
      <View style={sheetStyles.content}>
        <SheetTitle>{i18n.t(str.yourStatus)}</SheetTitle>
        <SortItem
          testID="status-option-none"
          title={notSpecified}
          selectedSort={isNotSpecifiedMarked(choice, notSpecified) ? notSpecified : undefined}
          onChangeSort={() => choose(notSpecified, false)}
        />
        {(options ?? []).map((option) => (
          <SortItem
            key={option.id}
            testID={`status-option-${option.id}`}
            title={option.value}
            selectedSort={isOptionMarked(choice, option, notSpecified) ? option.value : undefined}
            onChangeSort={() => choose(option, !!option.hasTerm)}
          />
        ))}
        {dateApplies ? (
          <FormDateField
            control={control}
            name="dateText"
            storage="display"
            testID="status-date"
            margin={sheetStyles.field}
            label={i18n.t(str.availableToStart)}
            placeholder={i18n.t(str.specifyDate)}
            minimumDate={startOfDay(new Date())}
          />
        ) : null}
        <Button
          testID="status-save"
          title={i18n.t(str.save)}
          onPress={save}
          style={buttonStyles.stacked}
        />
      </View>
    </MainModal>
  );
}
