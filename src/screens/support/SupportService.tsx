/*
 * Collects a subject, a message and an optional file, posts them as one support ticket and then
 * hands over to the chat of the first ticket in the answer. The text lives in react-hook-form and
 * the file in useAttachment; the two meet in the stored draft and in the mutation's variables. A
 * tap on Send passes the `sending` latch, then handleSubmit, then the mutation. The latch opens
 * again after a failure or an unusable answer and stays shut after a success, when the shared
 * ticket list is written before the navigation.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showFormFailure } from '@/api/http';
import { notificationMutations } from '@/api/notifications';
import { replace } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { CustomText } from '@/components/CustomText';
import { Footer } from '@/components/Footer';
import { Header } from '@/components/Header';
import { FormTextField } from '@/components/form';
import { KeyboardScroll } from '@/components/KeyboardScroll';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { useAttachment } from '@/hooks/useAttachment';
import { useFormDraft } from '@/hooks/useFormDraft';
import { i18n, str } from '@/i18n';
import { SelectFilesModal } from '@/modals/SelectFilesModal';

import { writeTickets } from './useTicketChat';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';

interface TicketForm {
  name: string;
  message: string;
}

/**
 * The file is not a form field, so a draft carries its three values beside the form's own.
 */
interface TicketDraft extends TicketForm {
  fileData: string;
  fileName: string;
  fileType: string;
}

/** The form that opens a support ticket, then gives its place to the ticket's chat. */
export function SupportService() {
  const client = useQueryClient();
  // Both fields start as empty strings, so their lengths can be read from the first render on.
  const { control, handleSubmit, reset, getValues } = useForm<TicketForm>({
    defaultValues: { name: '', message: '' },
  });
  // An empty `fileData` means no file is chosen: the draft, the chip and clearFile all go by it.
  const { fileData, fileName, fileType, selectAttachment, setFileData, setFileName, putBack } =
    useAttachment();
  useFormDraft<TicketDraft>(
    'ticket-form',
    () => {
      const { name, message } = getValues();
      // A chosen file is enough for a draft, even with both fields empty; undefined means there is
      // nothing to keep.
      if (!name && !message && !fileData) return undefined;
      return { name, message, fileData, fileName, fileType };
    },
    (draft) => {
      // The text goes back through the form and the file through the hook, matching where each is
      // held.
      reset({ name: draft.name, message: draft.message });
      putBack(draft);
    },
  );
  // taken before anything is awaited, so a second tap on Send opens no second ticket
  const sending = useRef(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const addTicket = useMutation(notificationMutations.addTicket());
  // Watching the fields renders the screen on each edit, which keeps the Send button's state
  // current; getValues alone would not.
  const [name, message] = useWatch({ control, name: ['name', 'message'] });
  const canSend = name.length > 0 && message.length > 0 && !addTicket.isPending;

  const clearFile = () => {
    setFileData('');
    setFileName('');
  };

  // `mutate` returns at once, so handleSubmit's promise settles before the server answers. That is
  // why the latch is released in the callbacks below and not after handleSubmit.
  const submit = (values: TicketForm) =>
    addTicket.mutate(
      { name: values.name, message: values.message, fileName, fileType, attachment: fileData },
      {
        // TanStack Query skips the callbacks passed to `mutate` once the screen is unmounted, so a
        // late answer does not navigate.
        onSuccess: async (answer) => {
          const tickets = answer?.data;
          // An answer other than a 200 with a list counts as not sent: the form stays filled and
          // Send works again.
          if (answer?.status !== 200 || !Array.isArray(tickets)) {
            sending.current = false;
            return;
          }
          // Awaited because writeTickets first cancels a running poll and then stores the list;
          // navigating earlier could show the list from before this ticket.
          await writeTickets(client, tickets);
          clearFile();
          replace({ routeName: routeNames.MESSAGES_SCREEN, params: { ticket: tickets[0] } });
        },
        // the form keeps its values and its file
        onError: (error) => {
          sending.current = false;
          showFormFailure(error); // says nothing after a 401: the sign-in screen is on show
        },
      },
    );
  const onSend = () => {
    // A ref changes at once, while `isPending` disables the button only after the next render.
    if (sending.current) return;
    sending.current = true;
    // Reached when submit itself throws; without the release every later tap would return at the
    // latch.
    void handleSubmit(submit)().catch(() => {
      sending.current = false;
    });
  };

  return (
    <View style={styles.screen} testID="support-service">
      <Header isBack title={i18n.t(str.supportService)} isBorder={false} />
      <KeyboardScroll contentContainerStyle={styles.content}>
        <CustomText style={styles.prompt}>{i18n.t(str.problemsOrQuestions)}</CustomText>
        <FormTextField
          control={control}
          name="name"
          testID="support-subject"
          label={i18n.t(str.postSubject)}
          placeholder={i18n.t(str.postSubject)}
        />
        <FormTextField
          control={control}
          name="message"
          testID="support-message"
          label={i18n.t(str.messageText)}
          placeholder={i18n.t(str.messageText)}
          multiline
          inputStyle={styles.message}
        />
        <Pressable
          testID="support-attach"
          accessibilityRole="button"
          style={styles.attach}
          onPress={() => setSheetOpen(true)}
        >
          <Image source={Ic.attachment} style={styles.attachIcon} />
          <CustomText style={styles.attachText}>Attach</CustomText>
          {fileData ? (
            <View style={styles.chip} testID="support-file">
              <CustomText numberOfLines={1} style={styles.chipText}>
                {fileName}
              </CustomText>
              <IconButton
                testID="support-file-remove"
                label={i18n.t(str.removeFile)}
                onPress={clearFile}
                icon={Ic.close}
                iconStyle={styles.cross}
              />
            </View>
          ) : null}
        </Pressable>
      </KeyboardScroll>
      <Footer>
        <Button
          testID="support-send"
          title={i18n.t(str.send)}
          disabled={!canSend}
          onPress={onSend}
        />
      </Footer>
      <SelectFilesModal
        isVisible={sheetOpen}
        onChangeVisibleModal={() => setSheetOpen(false)}
        selectAttachment={selectAttachment}
      />
    </View>
  );
}

/**
 * The message box grows from 120 to 200, and textAlignVertical keeps its text at the top on
 * Android. The chip's text stops at 100 wide, so a long file name is cut on its single line and
 * leaves room for the remove button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  prompt: {
    ...textStyles.bold,
    fontSize: textSizes.medium,
    color: colors.accent,
    marginBottom: 16,
  },
  message: { minHeight: 120, maxHeight: 200, textAlignVertical: 'top' },
  attach: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  attachIcon: { width: 20, height: 20, marginRight: 8 },
  attachText: { color: colors.darkText },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrey,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginLeft: 12,
  },
  chipText: { maxWidth: 100, marginRight: 6, color: colors.darkText },
  cross: { width: 12, height: 12 },
});
