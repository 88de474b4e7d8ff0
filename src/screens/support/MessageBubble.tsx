/*
 * Draws one chat message as a row: own messages sit at the right, others at the left beside an
 * avatar. The bubble stacks whichever of text, picture and file the message has, and the time with
 * the read mark goes below it. Presses are handed to the owner with the address, and nothing is
 * opened here. The one piece of state records that the picture failed to load, which swaps it for
 * a drawn tile.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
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

/**
 * The component is wrapped in memo, which compares these props shallowly. The owner has to pass
 * the same callback instances between renders, or every bubble is drawn again each time the list's
 * owner renders.
 */
export interface MessageBubbleProps {
  message: ChatMessage;
  /**
   * Picks the side, the colours and the squared corner, and leaves out the avatar when true.
   */
  own: boolean;
  onImagePress: (address: string) => void;
  /**
   * Receives '' when the file has a name but no url, so the owner must cope with an empty address.
   */
  onFilePress: (address: string) => void;
}

/**
 * The mark of a picture that could not be drawn (gone from the host, not a picture): a
 * grey tile with a crossed-out frame, where an empty tile would look like a picture still
 * on its way.
 */
function BrokenPicture({ testID }: { testID: string }) {
  // Takes its size from the same style as the real picture, 200 by 200, so the bubble keeps its
  // height when a failed picture is replaced.
  return (
    <View testID={testID} style={[styles.picture, styles.broken]}>
      <View style={styles.brokenFrame}>
        <View style={styles.brokenSun} />
        <View style={styles.brokenHill} />
      </View>
      <View style={styles.brokenSlash} />
    </View>
  );
}

/** One message: text (links stay plain text), its picture or file, the time and the read mark. */
export const MessageBubble = memo(function MessageBubble({
  message,
  own,
  onImagePress,
  onFilePress,
}: MessageBubbleProps) {
  // Used as maxWidth only: a short text still gives a narrower bubble.
  const width = bubbleWidth(message);
  // Turned on by the image's onError. The next render then shows the grey tile, which has no
  // onPress, so a picture that failed to load cannot be opened full screen.
  const [pictureFailed, setPictureFailed] = useState(false);
  // toISOString throws a RangeError on an invalid Date, so hasDate is asked first. Without a date
  // the time is drawn as an empty text and the bubble itself still appears.
  const time = hasDate(message) ? formatTime(message.createdAt.toISOString()) : '';
  return (
    <View
      style={[styles.row, own ? styles.rowOwn : styles.rowOther]}
      testID={`chat-message-${message._id}`}
    >
      {own ? null : (
        <CustomAvatar
          size="extraSmall"
          source={Im.ql_avatar}
          messages
          accessibilityLabel=""
          style={styles.avatar}
        />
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
          {message.image && pictureFailed ? (
            <BrokenPicture testID={`chat-message-image-broken-${message._id}`} />
          ) : message.image ? (
            <IconButton
              testID={`chat-message-image-${message._id}`}
              label={i18n.t(str.openPicture)}
              onPress={() => onImagePress(message.image as string)}
              icon={
                <Image
                  source={remoteImageSource(message.image)}
                  accessibilityLabel=""
                  accessible={false}
                  contentFit="cover"
                  style={styles.picture}
                  onError={() => setPictureFailed(true)}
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

/**
 * The broken picture is built from plain views, and its numbers depend on each other. The hill is
 * 40 high and sits 22 below the frame's inner edge, so 18 stay visible and overflow: 'hidden' cuts
 * off the rest. The slash is 92 long; turned by 45 degrees it spans about 65 both ways, enough to
 * cross the frame of 64 by 52. It lies outside the frame in the tree, since inside it would be
 * clipped.
 */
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
  broken: {
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  brokenFrame: {
    width: 64,
    height: 52,
    borderRadius: 6,
    borderWidth: 3,
    borderColor: colors.midGrey,
    overflow: 'hidden',
  },
  brokenSun: {
    position: 'absolute',
    top: 8,
    right: 10,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.midGrey,
  },
  brokenHill: {
    position: 'absolute',
    left: -8,
    bottom: -22,
    width: 50,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.midGrey,
  },
  brokenSlash: {
    position: 'absolute',
    width: 92,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.midGrey,
    transform: [{ rotate: '-45deg' }],
  },
  fileName: { color: colors.darkBlue, textDecorationLine: 'underline', marginTop: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  metaOwn: { justifyContent: 'flex-end' },
  time: { color: colors.midGrey, fontSize: 10 },
  ticks: { width: 24, height: 24 },
});
