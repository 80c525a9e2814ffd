/*
 * Draws a fixed heading and tagline above a sideways-scrolling row of picture cards, one for each
 * entry passed in. An entry's link does two jobs: linkTitle turns it into the spoken label, and
 * collectionPathOf turns it into the handle given to the Collection screen. With no list the row
 * is empty, but the heading and tagline still show.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Image } from 'expo-image';
import type { CleanProtein } from '../homeRecord';
import { homeStyles } from './homeStyles';
import { collectionPathOf, linkTitle } from './links';

export function HomeCleanProtein({ cleanProteinList = [], navigation }: { cleanProteinList?: CleanProtein[]; navigation: NavigationProp<ParamListBase> }) {
  const open = (entry: CleanProtein) => {
    // The handle is everything after the first "collections/", so "/collections/hair-skin" gives
    // "hair-skin". A link without that part gives undefined, and the tap then does nothing.
    const handle = collectionPathOf(entry.link);
    if (handle === undefined) return;
    // With pop set, the navigator goes back to a Collection screen already in the stack instead of
    // adding a second one.
    navigation.navigate({ name: 'Collection', params: { handle, banner: entry.banner }, pop: true } as never);
  };
  return (
    <View style={homeStyles.section}>
      <Text style={homeStyles.heading}>Clean Protein, for everyone</Text>
      <Text style={homeStyles.line}>
        {'Live #Tovrelin with clean protein for all your needs!\u00A0 Manage weight, tone up, build lean muscle & improve stamina.'}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={homeStyles.cleanRow}>
        {cleanProteinList.map((entry) => {
          const title = linkTitle(entry.link);
          return (
            <Pressable
              key={entry.image}
              style={homeStyles.cleanCard}
              onPress={() => open(entry)}
              accessibilityRole="button"
              accessibilityLabel={title}
              testID="clean-protein-card"
            >
              <Image source={{ uri: entry.image }} style={homeStyles.cleanPicture} contentFit="contain" accessibilityLabel={title} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
