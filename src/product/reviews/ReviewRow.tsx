/*
 * Draws one review as a card and copes with a missing name, date, picture list or reply. The row
 * keeps no state: pressing a picture or REPORT goes straight to the parent's callbacks, which
 * decide what happens.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GrayCard, WhiteCard } from '../../ui/cards/cards';
import { StarRating } from '../../ui/stars';
import { darkGreen, green } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import type { Review } from './types';

/** "DD/MM/YYYY", or nothing for a date that does not parse. */
export function reviewDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  // An unparsable string does not make `Date` throw; it gives a date whose time is NaN, which
  // would otherwise print as "NaN/NaN/NaN".
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, hence the + 1. The getters use the device's time zone, so
  // 2026-03-07T23:30Z reads 08/03/2026 at UTC+5:30.
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

interface ReviewRowProps {
  review: Review;
  /**
   * Receives the huge URL, or the compact one when there is no huge version.
   */
  onOpenPicture: (url: string) => void;
  /**
   * Receives the whole review, so the parent can take the id from it.
   */
  onReport: (review: Review) => void;
}

function ReviewRowView({ review, onOpenPicture, onReport }: ReviewRowProps) {
  // Without a reviewer the name is an empty string, so the avatar circle stays blank and `charAt`
  // still has a string to work on.
  const name = review.reviewer?.name ?? '';
  // Entries without a compact URL are dropped before drawing, since that is the image shown in the
  // row. The labels count what is left: if the first of three pictures is dropped, the other two
  // become "Review picture 1" and "Review picture 2". The optional chaining also lets a null entry
  // or one without `urls` pass through the filter without throwing.
  const pictures = (review.pictures ?? []).filter((picture) => picture?.urls?.compact);
  return (
    <WhiteCard style={styles.card}>
      <View style={styles.top}>
        <View style={styles.avatar}>
          <Text style={styles.initial}>{name.charAt(0).toUpperCase()}</Text>
        </View>
        <View style={styles.heading}>
          <View style={styles.line}>
            <StarRating rating={review.rating} size={20} color={darkGreen} />
            <Text style={styles.date}>{reviewDate(review.createdAt)}</Text>
          </View>
          <View style={styles.line}>
            {review.verified === 'buyer' ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>Verified</Text>
              </View>
            ) : null}
            <Text style={styles.name}> {name}</Text>
          </View>
        </View>
      </View>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((picture, index) => (
            <Pressable
              key={`${picture.urls.compact}-${index}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Review picture ${index + 1}`}
              onPress={() => onOpenPicture(picture.urls.huge ?? picture.urls.compact ?? '')}
            >
              <Image source={{ uri: picture.urls.compact }} style={styles.picture} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Text style={styles.title}>{review.title}</Text>
      <Text style={styles.body}>{review.body}</Text>
      {review.replyContent ? (
        <GrayCard style={styles.reply}>
          <Text>
            <Text style={styles.brand}>Kelva</Text> replied:
          </Text>
          <Text style={styles.replyText}>{review.replyContent}</Text>
        </GrayCard>
      ) : null}
      <View style={styles.actions}>
        <Text style={styles.action}>HELPFUL</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="REPORT" onPress={() => onReport(review)} hitSlop={8}>
          <Text style={styles.action}>REPORT</Text>
        </Pressable>
      </View>
    </WhiteCard>
  );
}

/**
 * A row redraws only when its review object or one of the callbacks changes identity, so the
 * parent has to keep the callbacks stable for rows already shown to be skipped when a page is
 * added.
 */
export const ReviewRow = memo(ReviewRowView);

const styles = StyleSheet.create({
  card: { marginVertical: 5 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 35, height: 35, borderRadius: 17.5, backgroundColor: KitColor.avatarGreen, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  initial: { fontFamily: FontFamily.BOLD, fontWeight: 'bold', fontSize: 16, color: KitColor.darkGreen },
  heading: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  date: { color: KitColor.gray96, marginLeft: 8 },
  badge: { backgroundColor: KitColor.darkGreen, borderRadius: 10, height: 20, paddingHorizontal: 8, justifyContent: 'center' },
  badgeText: { color: KitColor.white, fontSize: 8 },
  name: { fontFamily: FontFamily.BOLD, fontWeight: 'bold', fontSize: 16, color: KitColor.black },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  picture: { width: 100, height: 160, margin: 4 },
  title: { fontFamily: FontFamily.BOLD, fontWeight: 'bold', fontSize: 16, color: KitColor.black, marginTop: 8 },
  body: { color: KitColor.gray96, minHeight: 80 },
  reply: { marginTop: 20 },
  brand: { fontFamily: FontFamily.BOLD, fontWeight: 'bold', fontSize: 16, color: KitColor.black },
  replyText: { marginLeft: 10 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  action: { color: green, fontFamily: FontFamily.MEDIUM },
});
