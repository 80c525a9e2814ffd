/*
 * Draws the membership screen from one fetched profile: `load` stores the profile and its status,
 * the status picks the view from `SolvarViews`, and the same status decides whether CONSULT is
 * offered. Until a profile is there the screen is a loader or a retry page, and an error goes
 * through `leaveOn401` before that page is chosen. FAQs and terms show for every loaded profile,
 * whatever its status. The chat is mounted only while `chatOpen` is true and takes its email,
 * identity hash and access data from the loaded profile.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../app/navigation/routes';
import { chatWootBaseURL, chatWootWebsiteToken, TermsAndConditions } from '../../config/constants';
import { logServiceError } from '../../net/log';
import { userAuthCheckService } from '../../net/services';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { useAuthState } from '../../state';
import { Accordion } from '../../ui/accordion';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { Loader } from '../../ui/cards/Loader';
import { FullPageErrorFallback } from '../../ui/errors/FullPageErrorFallback';
import { primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import { ChatlineAccessRestriction } from '../chat/ChatlineAccessRestriction';
import { emptyCustomAttributes } from '../chat/chatWidget';
import { useFetchUserProfile } from '../profile/useFetchUserProfile';
import type { UserProfile } from '../profile/userProfile';
import { useLeaveOn401 } from '../shared/useLeaveOn401';
import { solvarFaqs } from './solvarFaqs';
import { SolvarActive, SolvarExpired, SolvarFreeTrial, SolvarNever } from './SolvarViews';

type Props = StackScreenProps<RootStackParamList, 'KelvaSolvar'>;

/** The membership: the shopper's status, the membership for sale, its questions and terms, and the experts' chat. */
export function KelvaSolvar({ navigation }: Props) {
  const { user } = useAuthState();
  const fetchProfile = useFetchUserProfile();
  const leaveOn401 = useLeaveOn401(navigation);

  const [profile, setProfile] = useState<UserProfile | undefined>(undefined);
  const [status, setStatus] = useState('');
  const [failed, setFailed] = useState(false);
  const [chatOpen, setChatOpen] = useState(false);
  // Turned off on unmount, so that `load` sets no state after its awaits once the screen is gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The opening effect keeps the `load` of the first render, so a captured `user` would be the one
  // of that render. The ref is rewritten on each render and gives the user as it stands once the
  // profile has arrived.
  const latestUser = useRef(user);
  latestUser.current = user;

  const load = useCallback(async () => {
    // Clears an earlier failure first, so that Retry swaps the error page for the loader while the
    // new request runs.
    setFailed(false);
    try {
      const reply = await fetchProfile();
      if (!mounted.current || !reply) return;
      setProfile(reply);
      // A profile without `solvar` data is handled like an unknown status: no view and no CONSULT,
      // but still the FAQs and terms.
      setStatus(reply.solvar?.current_status ?? '');
      const stored = latestUser.current;
      if (stored) {
        // Not awaited and with its own catch: a failed check is logged, but it neither holds up
        // the page nor reaches the outer catch, which would treat it as a failed profile load.
        userAuthCheckService({ phone: stored.phone, productID: null, orderID: null, hash: stored.authToken }).catch((error: unknown) =>
          logServiceError('Error : ', error),
        );
      }
    } catch (error) {
      logServiceError('Error : ', error);
      if (!mounted.current) return;
      // The error page is only for errors that `leaveOn401` does not deal with. `mounted` is read
      // a second time because the screen can close during that await.
      if (!(await leaveOn401(error)) && mounted.current) setFailed(true);
    }
  }, [fetchProfile, leaveOn401]);

  useEffect(() => {
    void load();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!profile) {
    return failed ? <FullPageErrorFallback error="Could not load your membership." onRetry={() => void load()} /> : <Loader />;
  }

  const view = (() => {
    switch (status) {
      case 'solvar':
        return <SolvarActive solvarData={profile} />;
      case 'never_solvar':
        return <SolvarNever navigation={navigation} />;
      case 'free_trial':
        return <SolvarFreeTrial navigation={navigation} solvarData={profile} />;
      case 'expired':
        return <SolvarExpired navigation={navigation} solvarData={profile} />;
      // Statuses such as `free_trial_eligible` and `free_trial_expired` end here: they get no
      // membership box, only the lists below.
      default:
        return null;
    }
  })();
  // Active members and those on trial may consult; an expired or never-bought membership may not.
  const canConsult = status === 'solvar' || status === 'free_trial';

  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        {view}
        <View style={styles.accordion}>
          <Accordion
            title="FAQs"
            data={solvarFaqs.map((faq) => (
              <View key={faq.title} style={styles.item}>
                <Text style={styles.question} numberOfLines={4}>
                  {faq.title}
                </Text>
                <Text style={styles.answer} numberOfLines={10}>
                  {faq.description}
                </Text>
              </View>
            ))}
          />
        </View>
        <View style={styles.accordion}>
          <Accordion
            title="Terms & Conditions"
            data={TermsAndConditions.map((term) => (
              <View key={term.id} style={styles.item}>
                <Text style={styles.answer} numberOfLines={10}>
                  {term.item}
                </Text>
              </View>
            ))}
          />
        </View>
      </ScrollView>
      {canConsult ? (
        <View style={styles.consult}>
          <PrimaryButton
            title="CONSULT"
            accentColor={primaryOrange}
            onAction={() => {
              trackMoEngageAppEvent({ event: 'profile_solvar_chat_with_expert_app', values: [] });
              setChatOpen(true);
            }}
          />
        </View>
      ) : null}
      {chatOpen ? (
        <ChatlineAccessRestriction
          websiteToken={chatWootWebsiteToken}
          baseUrl={chatWootBaseURL}
          closeModal={() => setChatOpen(false)}
          isModalVisible={chatOpen}
          user={{ avatar_url: '', email: profile.userDetails?.email ?? '', identifier_hash: profile.identityHash ?? '' } as never}
          customAttributes={emptyCustomAttributes}
          isConsult={false}
          chatlineAccess={profile.chatlineAccess}
          navigation={navigation as never}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColor.white },
  content: { padding: 12, gap: 12 },
  accordion: { borderBottomWidth: 1, borderBottomColor: KitColor.grayE0 },
  item: { paddingVertical: 6, gap: 4 },
  question: { fontFamily: FontFamily.BOLD, fontSize: 13, color: KitColor.black },
  answer: { fontFamily: FontFamily.REGULAR, fontSize: 13, color: KitColor.black },
  consult: { padding: 12 },
});

export default KelvaSolvar;
