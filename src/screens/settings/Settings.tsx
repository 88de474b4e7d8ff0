/*
 * Draws the settings menu from the sections of settingButtons, with a separate exit row below
 * them. A tap on a menu row goes through menuRowEffect, which turns the row and the loaded profile
 * into an effect; onRow then opens a modal, navigates or asks for a store review. Three booleans
 * hold which modal is open, and the profile also decides whether the upgrade banner shows. Logout
 * takes its own path: the server deletes the device token first, and only then does endSession
 * clear the session on the device.
 */
import { useMutation } from '@tanstack/react-query';
import * as StoreReview from 'expo-store-review';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { settingsMutations } from '@/api/settings';
import { navigateTo, type RouteTarget } from '@/navigation/navigationRef';
import { CustomText } from '@/components/CustomText';
import { Header } from '@/components/Header';
import { UpgradeProfile } from '@/components/upgrade/UpgradeProfile';
import { colors } from '@/constants/colors';
import { Ic, type IconKey } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { useUser } from '@/hooks/useUser';
import { i18n, str } from '@/i18n';
import { ChangeLanguageModal } from '@/modals/settings/ChangeLanguageModal';
import { ConfirmDeleteUserModal } from '@/modals/settings/ConfirmDeleteUserModal';
import { DeleteUserModal } from '@/modals/settings/DeleteUserModal';
import { session } from '@/state/session';
import { describeError, logger } from '@/utils/logger';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { endSession } from './logout';
import { settingButtons, type SettingButton } from './settingButtons';
import { menuRowEffect } from './settingsMenu';

/**
 * Does nothing where no review dialog is available. A failure of either call ends as a logged
 * warning, which is why onRow can start this without awaiting it.
 */
async function askForReview() {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch (error) {
    logger.warn('Review error:', describeError(error));
  }
}

interface RowProps {
  icon: IconKey;
  title: string;
  testID: string;
  onPress: () => void;
}

function MenuRow({ icon, title, testID, onPress }: RowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={Ic[icon]} style={styles.rowIcon} />
      <CustomText style={styles.rowText}>{title}</CustomText>
      <Image source={Ic.right_arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Rows that navigate are named by their path, the others by their action, as in
 * "settings-row-HideAccountScreen" and "settings-row-rate-us". The result is also the React key,
 * so it must be unique within a section.
 */
const rowTestId = (row: SettingButton) => `settings-row-${row.path ?? row.action}`;

/** The signed-in seafarer's menu of account functions. */
export function Settings() {
  // Undefined until a profile is there; the banner then stays hidden and the hide-account row
  // opens its route with empty params.
  const { data: profile } = useUser();
  const [languageOpen, setLanguageOpen] = useState(false);
  const [deletionOpen, setDeletionOpen] = useState(false);
  // Separate from deletionOpen because the notice is a second modal, which DeleteUserModal opens
  // through its confirm callback.
  const [deletionNotice, setDeletionNotice] = useState(false);

  const tokenDeletion = useMutation(settingsMutations.deleteDeviceToken());

  // The choice itself is made in menuRowEffect; this only carries it out, so a new effect kind
  // needs a case here as well.
  const onRow = (row: SettingButton) => {
    const effect = menuRowEffect(row, profile);
    switch (effect.kind) {
      case 'rateUs':
        void askForReview();
        break;
      case 'openLanguage':
        setLanguageOpen(true);
        break;
      case 'openDeleteUser':
        setDeletionOpen(true);
        break;
      case 'navigate':
        // The cast is needed because MenuEffect types the route name as a plain string and the
        // params as a loose record, so the compiler does not check here that the two belong
        // together.
        navigateTo({ routeName: effect.routeName, params: effect.params } as RouteTarget);
        break;
    }
  };

  // The stored values are read at the tap, so a tap right after the screen opens sees them too.
  const onExit = async () => {
    // A tap made while the token deletion is pending is dropped.
    if (tokenDeletion.isPending) return;
    const deviceToken = session.deviceToken();
    // Read before the session ends; endSession uses it to decide whether the remembered e-mail
    // stays in the storage.
    const rememberCred = await session.remembered();
    // With no token, or an empty one, there is nothing to delete on the server, and the logout
    // goes straight to endSession.
    if (typeof deviceToken === 'string' && deviceToken.length > 0) {
      try {
        // mutateAsync rejects when the request fails, unlike mutate, so the catch can stop the
        // logout: the user sees an alert and the stored session stays as it was.
        await tokenDeletion.mutateAsync(deviceToken);
      } catch {
        showAlertMessage(i18n.t(str.deletionDataError), true);
        return;
      }
    }
    await endSession(rememberCred);
  };

  const progress = profile?.progress;
  // The type check lets 0 count as a progress and rules out a missing one: 0 and 45 show the
  // banner, 100 and undefined do not. It also narrows the type for the userProgress prop.
  const showBanner = typeof progress === 'number' && progress < 100;

  return (
    <View style={styles.screen} testID="settings-screen">
      <Header isBack title={i18n.t(str.settings)} isBorder={false} />
      <ScrollView contentContainerStyle={styles.content}>
        {showBanner ? <UpgradeProfile userProgress={progress} style={styles.banner} /> : null}
        {settingButtons().map((section) => (
          <View key={section.title} style={styles.panel}>
            <CustomText style={styles.sectionTitle}>{section.title}</CustomText>
            {section.buttons.map((row) => (
              <MenuRow
                key={rowTestId(row)}
                testID={rowTestId(row)}
                icon={row.icon}
                title={row.title}
                onPress={() => onRow(row)}
              />
            ))}
          </View>
        ))}
        <View style={styles.panel}>
          <MenuRow
            testID="settings-exit"
            icon="logout"
            title={i18n.t(str.exit)}
            onPress={() => void onExit()}
          />
        </View>
      </ScrollView>

      <ChangeLanguageModal isOpen={languageOpen} handleClose={() => setLanguageOpen(false)} />
      <DeleteUserModal
        isOpen={deletionOpen}
        handleClose={() => setDeletionOpen(false)}
        handleConfirmDeleteUserModal={() => setDeletionNotice(true)}
      />
      <ConfirmDeleteUserModal
        isOpen={deletionNotice}
        handleClose={() => setDeletionNotice(false)}
      />
    </View>
  );
}

/**
 * The flex of rowText takes up the free width of a row, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  banner: { marginTop: 8, marginBottom: 4 },
  panel: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.background,
  },
  sectionTitle: {
    ...textStyles.bold,
    fontSize: textSizes.large,
    color: colors.darkText,
    paddingTop: 8,
    paddingBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowIcon: { width: 22, height: 22, tintColor: colors.midGrey },
  rowText: { flex: 1, marginLeft: 12, fontSize: textSizes.medium, color: colors.darkText },
  arrow: { width: 18, height: 18, tintColor: colors.midGrey },
});
