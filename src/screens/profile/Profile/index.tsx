/*
 * Shows the signed-in customer's header and menu and hosts the sheets that the menu and the photo
 * choices open. Each sheet has its own flag in the component's state, and the rows and child
 * sheets work by setting these flags. Customer data is read from the auth state: a new photo path
 * there triggers a reload of the profile, and the header draws the reloaded data. Feedback passes
 * through feedbackAccepted, whose answer decides between the thanks sheet and leaving the review
 * open.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigateToRoute } from '@/navigation/mainNavigation';
import { Version } from '@/screens/auth/components/Version';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { useGuidedTour } from '@/components/TourStep';
import { failureEffects } from '@/services/api/statusRules';
import { AuthServiceBusiness } from '@/services/auth/AuthServiceBusiness';
import { GetAuthState, logOut } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetProposalsAndPolicys } from '@/state/proposalSlice';
import { GoLocationSettings } from '@/utils/device';
import { useOnChangeOf } from '@/utils/lifecycle';
import { quietly, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { ProfileTexts } from '@/i18n/profileTexts';
import { alertDialog } from '@/platform/alert';

import { profileMenu } from './profileMenu';
import { ProfilePhotoBottomSheet } from './ProfilePhotoBottomSheet';
import { ReviewAppSheet } from './ReviewAppSheet';
import { MenuSectionCard } from '../components/MenuSectionCard';
import { LogoutPicture, ThanksPicture } from '../components/profileGlyphs';
import { ProfileHeader } from '../components/ProfileHeader';

/** Sends the review; true when the back end took it. A failure without an answer is told here. */
async function feedbackAccepted(point: number, comment: string): Promise<boolean> {
  try {
    const result = await AuthServiceBusiness.InsertCustomerFeedback({
      Point: point,
      Text: comment,
    });
    // Strictly true: a reply without isSuccess counts as not accepted.
    return result.isSuccess === true;
  } catch (error) {
    // The client speaks for the server errors it knows; a request that got no answer (a lost
    // connection, a timeout) or another status is told here.
    const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
    // Asked here just to learn whether this status has effects of its own. A lost connection
    // carries no response, so its status is passed as undefined.
    const handled = failureEffects(typeof status === 'number' ? status : undefined, {
      isLogin: true,
      profileName: '',
    });
    // An empty list means that nobody else tells the customer; alerting in the other cases would
    // show two messages for one failure.
    if (handled.length === 0) alertDialog.showAlert('Hata', ProfileTexts.feedbackNotSent);
    return false;
  }
}

/** Who is signed in, the account and app settings, and the sign-out. */
export function Profile() {
  const dispatch = useAppDispatch();
  const tour = useGuidedTour();
  // The header's name, picture and gender come from here, not from profilePhoto.
  const meData = useAppSelector((state) => GetAuthState(state).meData);
  // Serves as the signal for a reload: its value is not drawn.
  const profilePhoto = useAppSelector((state) => GetAuthState(state).profilePhoto);

  const [showPhotoSheet, setShowPhotoSheet] = useState(false);
  const [showReview, setShowReview] = useState(false);
  const [showThanks, setShowThanks] = useState(false);
  // Independent of showPhotoSheet, so the permission sheet can lie over the photo sheet and leave
  // it open when it closes.
  const [showPermission, setShowPermission] = useState(false);
  // Header and message are state because one sheet serves both the camera and the gallery refusal;
  // they are filled in before it is shown.
  const [permissionHeader, setPermissionHeader] = useState('');
  const [permissionMessage, setPermissionMessage] = useState('');
  const [showLogout, setShowLogout] = useState(false);
  const [showPhotoRefused, setShowPhotoRefused] = useState(false);

  // At mount and after every new photo path; nothing waits for the reply.
  useOnChangeOf(() => {
    // Closes the loop of an upload: the reply's path changes profilePhoto, this request runs, and
    // the new meData reaches the header.
    quietly(AuthServiceBusiness.GetMeData());
  }, [profilePhoto]);

  // The tour starts on the home screen, so the navigation has to come first.
  const discoverApp = () => {
    NavigateToRoute('Dashboard');
    tour.start();
  };

  // Proposals and policies sit in a slice of their own, which this function resets along with the
  // sign-out so that they do not outlive the session on the device.
  const signOut = () => {
    dispatch(logOut());
    dispatch(resetProposalsAndPolicys());
  };

  /** Only an accepted feedback is thanked for; otherwise the review sheet stays as typed. */
  const sendFeedback = async (point: number, comment: string): Promise<boolean> => {
    // False goes back to the review sheet, which then keeps its stars and text and lets the
    // customer send again.
    if (!(await feedbackAccepted(point, comment))) return false;
    // The review sheet gives way to the thanks sheet, so the two are not on screen together.
    setShowReview(false);
    setShowThanks(true);
    return true;
  };

  // Rows that open a screen navigate by themselves; these three need this component's tour or
  // state.
  const menu = profileMenu({
    discoverApp,
    openReview: () => setShowReview(true),
    openLogout: () => setShowLogout(true),
  });

  // The trim removes the space that join leaves beside an empty part: 'Elif' and '' give 'Elif '
  // and then 'Elif'. With both empty the name is ''.
  const name = [textOf(meData?.name), textOf(meData?.surname)].join(' ').trim();

  // The sheets are mounted while their flag is true and dropped when it turns false. A review
  // closed without sending therefore loses its stars and text, and the next opening starts from 0.
  // The cards get their margins by position, index 1 for the app settings and index 2 for the
  // sign-out, so a change of order in profileMenu has to be matched here.
  return (
    <Screen edges={['top']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader
          name={name}
          email={textOf(meData?.eMailAddress)}
          image={meData?.profilPhoto}
          gender={textOf(meData?.gender)}
          setEdit={setShowPhotoSheet}
        />
        <View style={styles.cards}>
          {menu.map((card, index) => (
            <MenuSectionCard
              key={card.title ?? `card-${index}`}
              title={card.title}
              menuItems={card.menuItems}
              customContainerStyle={
                index === 1 ? styles.second : index === 2 ? styles.third : undefined
              }
            />
          ))}
          <Version />
        </View>
      </ScrollView>
      {showPhotoSheet ? (
        <ProfilePhotoBottomSheet
          show={showPhotoSheet}
          setShow={setShowPhotoSheet}
          setShowInformationModal={setShowPermission}
          errorHeader={setPermissionHeader}
          errorMessage={setPermissionMessage}
          photoRefused={() => setShowPhotoRefused(true)}
        />
      ) : null}
      {showPhotoRefused ? (
        <ShowErrorInDynamicBottomSheet
          show={showPhotoRefused}
          setShow={() => setShowPhotoRefused(false)}
          header={ProfileTexts.photoRefusedHeader}
          description={ProfileTexts.photoRefusedMessage}
        />
      ) : null}
      {showReview ? (
        <ReviewAppSheet
          show={showReview}
          setShowSheet={setShowReview}
          onSendMessage={sendFeedback}
        />
      ) : null}
      {showThanks ? (
        <ShowErrorInDynamicBottomSheet
          show={showThanks}
          setShow={() => setShowThanks(false)}
          icon={<ThanksPicture />}
          header={GetLocalText('review.successTitle')}
          description={GetLocalText('review.successMessage')}
          buttonTitle={GetLocalText('common.okey')}
        />
      ) : null}
      {showPermission ? (
        <ShowErrorInDynamicBottomSheet
          show={showPermission}
          setShow={() => setShowPermission(false)}
          header={permissionHeader}
          description={permissionMessage}
          buttonTitle={ProfileTexts.permissionSettings}
          onPress={() => void GoLocationSettings()}
        >
          <Button
            theme="outline"
            title={ProfileTexts.permissionLater}
            onPress={() => setShowPermission(false)}
            customStyle={styles.secondButton}
          />
        </ShowErrorInDynamicBottomSheet>
      ) : null}
      {showLogout ? (
        <ShowErrorInDynamicBottomSheet
          show={showLogout}
          setShow={() => setShowLogout(false)}
          icon={<LogoutPicture />}
          header={GetLocalText('profile.logout.title')}
          description={GetLocalText('profile.logout.message')}
          buttonTitle={ProfileTexts.logoutYes}
          onPress={signOut}
        >
          <Button
            theme="outline"
            title={ProfileTexts.logoutNo}
            onPress={() => setShowLogout(false)}
            customStyle={styles.secondButton}
          />
        </ShowErrorInDynamicBottomSheet>
      ) : null}
    </Screen>
  );
}

/**
 * `second` and `third` belong to the menu cards at index 1 and 2; the first card has no margin of
 * its own.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.BG.WHITE },
  content: { flexGrow: 1, backgroundColor: Colors.BG.PRIMARY },
  cards: { paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  second: { marginTop: normalize(8) },
  third: { marginVertical: normalize(24) },
  secondButton: { marginTop: normalize(12) },
});
