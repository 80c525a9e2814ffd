/*
 * Draws the spotlight pictures as buttons and, on a press, turns the entry's link into a
 * collection handle for the Concerns tab. The record carries no titles for these pictures, so the
 * spoken label is derived from the link as well.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { Image } from 'expo-image';
import type { SpotlightCategory } from '../homeRecord';
import { homeStyles } from './homeStyles';
import { collectionHandleOf, linkTitle } from './links';

export interface CategoriesThumbnailsProps {
  navigation: NavigationProp<ParamListBase>;
  spotlightCategoryList?: SpotlightCategory[];
}

/** The spotlight pictures; one that links to a collection opens it in the Concerns tab. */
export function CategoriesThumbnails({ navigation, spotlightCategoryList = [] }: CategoriesThumbnailsProps) {
  const open = (link: string) => {
    const collectionHandle = collectionHandleOf(link);
    // A link with no collection in it, such as /pages/about, leaves the press without effect.
    if (collectionHandle === undefined) return;
    navigation.navigate('Concerns', { collectionHandle });
  };
  return (
    <View style={homeStyles.thumbnails}>
      {spotlightCategoryList.map((entry, index) => {
        const title = linkTitle(entry.link);
        // The index is part of the key because two entries may share a picture.
        return (
          <Pressable
            key={`${entry.image}${index}`}
            onPress={() => open(entry.link)}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={`spotlight-${index}`}
          >
            <Image source={{ uri: entry.image }} style={homeStyles.thumbnail} contentFit="cover" accessibilityLabel={title} />
          </Pressable>
        );
      })}
    </View>
  );
}
