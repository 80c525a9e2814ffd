/*
 * Shows the brand line and a row of icon buttons, and opens one shared sheet with the text of
 * whichever fact was tapped. A tap stores the fact in state, the sheet reads its title and text
 * from there, and closing puts null back.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { BACKED_BY_SCIENCE, CLEAN_PALNT_BASED_ICON } from '../../../ui/images';
import { homeStyles } from './homeStyles';
import { LazyKVModal } from './LazyKVModal';

/**
 * The label is also the React key of its button, so two facts must not share one.
 */
const facts = [
  {
    label: 'Clean Plant Based',
    icon: CLEAN_PALNT_BASED_ICON,
    description:
      'Staying away from preservatives, artificial sweeteners, colors, allergens - we source the most authentic ingredients from farms across the globe to ensure you get the Clean Nutrition to live an active life',
  },
  {
    label: 'Backed By Science',
    icon: BACKED_BY_SCIENCE,
    description: 'Trusted and credible, based on rigorous scientific research and empirical evidence.',
  },
];

/** The brand line and its two facts, each explained in a sheet. */
export function IconsForFact() {
  // Holds the fact itself, not a flag beside an index, so visibility and content cannot disagree.
  // While it is null the title and description are undefined, which does no harm because
  // LazyKVModal draws nothing when not visible.
  const [open, setOpen] = useState<(typeof facts)[number] | null>(null);
  return (
    <View style={homeStyles.section}>
      <Text style={homeStyles.line}>
        India’s Leading Clean,<Text> </Text>
        <Text style={homeStyles.medium}>Plant Based Wellness Brand</Text>
      </Text>
      <View style={homeStyles.factRow}>
        {facts.map((fact) => (
          <Pressable key={fact.label} style={homeStyles.factButton} onPress={() => setOpen(fact)} accessibilityRole="button">
            <Image source={fact.icon} style={homeStyles.factIcon} />
            <Text style={homeStyles.factLabel}>{fact.label}</Text>
          </Pressable>
        ))}
      </View>
      <LazyKVModal
        visible={open !== null}
        animationType="fade"
        title={open?.label}
        setModalVisible={() => setOpen(null)}
        onRequestClose={() => setOpen(null)}
      >
        <Text style={homeStyles.modalText}>{open?.description}</Text>
      </LazyKVModal>
    </View>
  );
}
