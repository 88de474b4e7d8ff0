import { Image } from 'expo-image';
import { memo } from 'react';
import { Image as NativeImage, Pressable, StyleSheet, View } from 'react-native';

import { CustomAvatar } from '@/components/CustomAvatar';
import { CustomText } from '@/components/CustomText';
import { remoteImageSource } from '@/components/remoteImage';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { Im } from '@/constants/images';
import { textStyles } from '@/constants/textStyles';
import { formatTime } from '@/utils/dates';

import { bubbleWidth, hasDate, type ChatMessage } from './chatMessages';
import { i18n, str } from '@/i18n';
import { IconButton } from '@/components/IconButton';

export interface MessageBubbleProps {
  message: ChatMessage;
  own: boolean;
  onImagePress: (address: string) => void;
  onFilePress: (address: string) => void;
}

/** One message: text (links stay plain text), its picture or file, the time and the read mark. */
export const MessageBubble = memo(function MessageBubble({
  message,
  own,
  onImagePress,
  onFilePress,
}: MessageBubbleProps) {
  const width = bubbleWidth(message);
  const time = hasDate(message) ? formatTime(message.createdAt.toISOString()) : '';
  return (
    <View
      style={[styles.row, own ? styles.rowOwn : styles.rowOther]}
      testID={`chat-message-${message._id}`}
    >
      {own ? null : (
        <CustomAvatar size="extraSmall" source={Im.ql_avatar} messages style={styles.avatar} />
      )}
      <View style={[styles.column, { maxWidth: width }, own ? styles.columnOwn : null]}>
        <View style={[styles.bubble, own ? styles.own : styles.other]}>
          {message.text ? (
            <CustomText
              testID={`chat-message-text-${message._id}`}
              style={[styles.text, own ? styles.textOwn : styles.textOther]}
            >
              {message.text}
            </CustomText>
          ) : null}
          {message.image ? (
            <IconButton
              testID={`chat-message-image-${message._id}`}
              label={i18n.t(str.openPicture)}
              onPress={() => onImagePress(message.image as string)}
              icon={
                <Image
                  source={remoteImageSource(message.image)}
                  contentFit="cover"
                  style={styles.picture}
                />
              }
            />
          ) : null}
          {message.file?.name ? (
            <Pressable
              testID={`chat-message-file-${message._id}`}
              onPress={() => onFilePress(message.file?.url ?? '')}
            >
              <CustomText style={styles.fileName}>{message.file.name}</CustomText>
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.meta, own ? styles.metaOwn : null]}>
          <CustomText style={styles.time}>{time}</CustomText>
          {message.received && !message.pending ? (
            <NativeImage
              testID={`chat-message-read-${message._id}`}
              source={Ic.message_ticks}
              style={styles.ticks}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, marginVertical: 4 },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  avatar: { marginRight: 6, marginBottom: 18 },
  column: { flexShrink: 1 },
  columnOwn: { alignItems: 'flex-end' },
  bubble: { minHeight: 60, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10 },
  own: { backgroundColor: colors.accent, borderBottomRightRadius: 0 },
  other: { backgroundColor: colors.supportBubble, borderBottomLeftRadius: 0 },
  text: { ...textStyles.medium, fontSize: 14, lineHeight: 18 },
  textOwn: { color: colors.white },
  textOther: { color: colors.darkText },
  picture: { width: 200, height: 200, borderRadius: 8, marginTop: 4 },
  fileName: { color: colors.darkBlue, textDecorationLine: 'underline', marginTop: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  metaOwn: { justifyContent: 'flex-end' },
  time: { color: colors.midGrey, fontSize: 10 },
  ticks: { width: 24, height: 24 },
});
