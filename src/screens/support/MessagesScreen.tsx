/*
 * Puts the chat screen together: useTicketChat owns the messages, the typed text and the
 * attachment, and this component only draws them and passes events back. Messages become rows,
 * either a day label or a bubble, for a list that opens at its end. Addresses pressed in a bubble
 * go through canOpenAttachment before a picture is shown full screen or a file is handed to the
 * system. Local state covers just the file sheet and the enlarged picture.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InsideAppStackParamList } from '@/navigation/types';
import { CustomAvatar } from '@/components/CustomAvatar';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { colors } from '@/constants/colors';
import { Im } from '@/constants/images';
import { textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { FullScreenImage } from '@/modals/FullScreenImage';
import { SelectFilesModal } from '@/modals/SelectFilesModal';
import { describeError, logger } from '@/utils/logger';

import { AttachmentPreview } from './AttachmentPreview';
import { canOpenAttachment } from './attachmentRule';
import { chatRows, type ChatRow } from './chatRows';
import { Composer } from './Composer';
import { MessageBubble } from './MessageBubble';
import { useTicketChat } from './useTicketChat';

type Route = RouteProp<InsideAppStackParamList, 'MessagesScreen'>;

function ChatTitle() {
  return (
    <View style={styles.title}>
      <CustomAvatar size="small" source={Im.ql_avatar} messages accessibilityLabel="" />
      <CustomText style={styles.titleText}>{i18n.t(str.supportService)}</CustomText>
    </View>
  );
}

/** The chat over one support ticket, refreshed every 20 seconds while it is on show. */
export function MessagesScreen() {
  const { params } = useRoute<Route>();
  // The route may come without parameters, so the hook has to accept an undefined ticket.
  const chat = useTicketChat(params?.ticket);
  const insets = useSafeAreaInsets();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The address of the enlarged picture; '' means the viewer is closed and not mounted.
  const [image, setImage] = useState('');
  const { fileData, fileName, selectAttachment, setFileData, setFileName } = chat.attachment;

  // The list gets the same array until the messages change, so typing in the composer does not
  // rebuild the rows.
  const rows = useMemo(() => chatRows(chat.messages), [chat.messages]);

  // Has no dependencies, so its identity never changes and the memo of MessageBubble keeps
  // working. A refused address is ignored without a message.
  const openImage = useCallback((address: string) => {
    if (canOpenAttachment(address)) setImage(address);
  }, []);
  // A bubble passes '' for a file without a url, so that value is put to the check as well.
  const openFile = useCallback((address: string) => {
    if (!canOpenAttachment(address)) return;
    // openURL rejects when the address cannot be opened; the catch logs it and avoids an unhandled
    // rejection.
    Linking.openURL(address).catch((error: unknown) =>
      logger.warn('Attachment not opened:', describeError(error)),
    );
  }, []);

  // Rebuilt when ownerId changes, because that decides which bubbles count as the user's own.
  const renderItem = useCallback(
    ({ item }: { item: ChatRow }) =>
      item.kind === 'day' ? (
        <CustomText style={styles.day}>{item.label}</CustomText>
      ) : (
        <MessageBubble
          message={item.message}
          own={item.message.user._id === chat.ownerId}
          onImagePress={openImage}
          onFilePress={openFile}
        />
      ),
    [chat.ownerId, openImage, openFile],
  );

  // The screen already pads its bottom by the inset, so the sticky view rises that much less when
  // the keyboard opens: with a keyboard of 300 and an inset of 34 it moves 266. Without the offset
  // a gap would show above the keyboard. Reaching the top loads older messages only while there
  // are some.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="messages-screen">
      <Header isBack renderTitle={() => <ChatTitle />} />
      <FlashList
        testID="chat-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        getItemType={(row) => row.kind}
        onStartReached={chat.hasOlder ? chat.showOlder : undefined}
        maintainVisibleContentPosition={{
          startRenderingFromBottom: true,
          autoscrollToBottomThreshold: 0.2,
        }}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
      />
      <KeyboardStickyView offset={{ opened: insets.bottom }}>
        <AttachmentPreview
          fileData={fileData}
          fileName={fileName}
          onRemove={() => {
            // Data and name describe one file, so they are cleared together.
            setFileData('');
            setFileName('');
          }}
        />
        <Composer
          text={chat.text}
          onChangeText={chat.setText}
          onSend={chat.send}
          onAttach={() => setSheetOpen(true)}
        />
      </KeyboardStickyView>
      <SelectFilesModal
        isVisible={sheetOpen}
        onChangeVisibleModal={() => setSheetOpen(false)}
        selectAttachment={selectAttachment}
      />
      {image ? <FullScreenImage imageUri={image} onClose={() => setImage('')} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { ...textStyles.bold, fontSize: 18, color: colors.darkText, marginLeft: 8 },
  listContent: { paddingVertical: 8 },
  day: { alignSelf: 'center', color: colors.midGrey, fontSize: 12, marginVertical: 8 },
});
