/*
 * Shows a product's picture and title above a review form, and sends the review when its four
 * texts and the star rating pass their checks. The text fields live in react-hook-form alone,
 * while the rating is held twice: in local state for drawing and in the form for validation and
 * sending. useFormSend runs the checks, then the request, and on success the callback closes the
 * screen and shows the thanks. On failure the screen stays mounted, so both copies of the rating
 * and the texts survive for another try.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import type { StackScreenProps } from '@react-navigation/stack';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { RootStackParamList } from '../../../app/navigation/routes';
import PrimaryButton from '../../../ui/buttons/PrimaryButton';
import { WhiteCard } from '../../../ui/cards/cards';
import { Hr } from '../../../ui/primitives';
import { StarRatingInput } from '../../../ui/stars';
import { ctaGreen, darkGreen, grayd9 } from '../../../ui/tokens/colors';
import { KitColor } from '../../../ui/tokens/kitColors';
import { FontFamily } from '../../../ui/tokens/typography';
import { FieldBlock, FormField } from './FormField';
import { showReviewThanks } from './formNotices';
import { createJudgemeReview, type ReviewFormValues } from './submitForms';
import { useFormSend } from './useSendOnce';

type Props = StackScreenProps<RootStackParamList, 'WriteAReview'>;

/**
 * A starRating of 0 stands for not yet rated; the rule on that field accepts values above 0.
 */
const emptyReview: ReviewFormValues = { name: '', email: '', starRating: 0, reviewTitle: '', reviewBody: '' };

export function WriteAReview({ navigation, route }: Props) {
  // Without params the title is blank, the picture is an empty box and the record is sent with an
  // empty string as its id.
  const { productId, productTitle, productImageUrl } = route.params ?? {};
  const { control, handleSubmit, setValue, formState } = useForm<ReviewFormValues>({ defaultValues: emptyReview, mode: 'onTouched' });
  // The stars are drawn from this state, not from the form's field. The two must change together,
  // or the shopper would see one rating and send another.
  const [rating, setRating] = useState(0);
  const { sending, submit } = useFormSend(handleSubmit, (values) => createJudgemeReview(values, productId), () => {
    // Reached once the reply has been accepted. A rejected request or a reply without content goes
    // to the error notice instead and never closes the screen.
    navigation.pop();
    showReviewThanks();
  });
  const { errors } = formState;

  // The footer sits outside the scroll view, so the button stays in place while the fields scroll.
  // The star control is given no onBlur, so its missing-rating message comes from a submit, not
  // from leaving the control as with the text fields.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView extraScrollHeight={40} resetScrollToCoords={{ x: 0, y: 0 }} keyboardShouldPersistTaps="handled">
        <WhiteCard noBorderRadius noPadding>
          <View style={styles.product}>
            {productImageUrl ? <Image source={{ uri: productImageUrl }} style={styles.picture} resizeMode="contain" /> : <View style={styles.picture} />}
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {productTitle}
            </Text>
          </View>
          <FormField control={control} name="name" label="Name (Displayed publicly)" placeholder="Enter your name" message="Please enter your name" error={errors.name?.message} />
          <FormField
            control={control}
            name="email"
            label="Email (private)"
            placeholder="Enter your email"
            message="Please enter your email"
            error={errors.email?.message}
            inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' }}
          />
          <Hr />
          <FieldBlock label="Rate this product" error={errors.starRating?.message}>
            <Controller
              control={control}
              name="starRating"
              rules={{ validate: (value) => value > 0 || 'Please give rating' }}
              render={() => (
                <StarRatingInput
                  halfStars
                  rating={rating}
                  size={13}
                  color={darkGreen}
                  gap={10}
                  onChange={(value) => {
                    // Redraws the stars. halfStars is on, so a value such as 4.5 is stored without
                    // rounding.
                    setRating(value);
                    // setValue does not validate by default. shouldValidate runs the rule at once,
                    // so picking 4.5 after a failed submit clears 'Please give rating' without
                    // another press.
                    setValue('starRating', value, { shouldValidate: true });
                  }}
                />
              )}
            />
            <Text style={styles.scale}>Rate on a scale of 5</Text>
          </FieldBlock>
          <View style={styles.band} />
          <FormField control={control} name="reviewTitle" label="Review Title" placeholder="Give your title" message="Please enter your review title" error={errors.reviewTitle?.message} />
          <FormField control={control} name="reviewBody" label="Review" placeholder="Write your review here" message="Please write your review" error={errors.reviewBody?.message} multiline />
        </WhiteCard>
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <PrimaryButton title="SUBMIT REVIEW" accentColor={ctaGreen} onAction={submit} disabled={sending} saving={sending} style={styles.button} />
      </View>
    </View>
  );
}

export default WriteAReview;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KitColor.white },
  product: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  picture: { width: 80, height: 80, marginRight: 12 },
  title: { flex: 1, fontFamily: FontFamily.BOLD, fontWeight: 'bold', fontSize: 16, color: KitColor.black },
  scale: { fontSize: 12, color: KitColor.gray7E, marginTop: 6 },
  band: { height: 10, backgroundColor: grayd9 },
  footer: { backgroundColor: KitColor.white, padding: 5 },
  button: { justifyContent: 'center', alignItems: 'center' },
});
