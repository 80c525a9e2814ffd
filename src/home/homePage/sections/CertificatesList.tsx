/*
 * Shows the record's certificates as a row of cards and opens the pressed one in a modal with its
 * larger picture and description. One state value links the two: a card stores its entry there,
 * and closing the modal clears it.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import type { HomeCertificate } from '../homeRecord';
import { homeStyles } from './homeStyles';
import { LazyKVModal } from './LazyKVModal';

/**
 * The default covers a record without a certificate list, which leaves the heading and text above
 * an empty row.
 */
export function CertificatesList({ list = [] }: { list?: HomeCertificate[] }) {
  // Holds both which certificate is shown and whether the modal is visible. The modal's content is
  // built even while this is null, hence the optional access to its fields.
  const [open, setOpen] = useState<HomeCertificate | null>(null);
  return (
    <View style={homeStyles.section}>
      <Text style={homeStyles.heading}>#Tovrelin</Text>
      <Text style={homeStyles.line}>
        India’s #1 Clean, Plant-Based Nutrition brand with Scientifically & Clinically-backed health solutions. Certified Clean & Vegan.
      </Text>
      <View style={homeStyles.certificateRow}>
        {list.map((entry, index) => (
          <Pressable
            key={entry.title}
            style={[homeStyles.certificateCard, index % 2 === 1 ? homeStyles.certificateRaised : null]}
            onPress={() => setOpen(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
          >
            {entry.image ? <Image source={{ uri: entry.image }} style={homeStyles.certificatePicture} contentFit="cover" accessibilityLabel={entry.title} /> : null}
            <Text style={homeStyles.certificateTitle}>{entry.title}</Text>
          </Pressable>
        ))}
      </View>
      <LazyKVModal visible={open !== null} animationType="fade" contentContainerStyles={homeStyles.fitSheet} title={open?.title} setModalVisible={() => setOpen(null)} onRequestClose={() => setOpen(null)}>
        {open?.image ? <Image source={{ uri: open.image }} style={homeStyles.certificateModalPicture} contentFit="contain" accessibilityLabel={open.title} /> : null}
        <Text style={homeStyles.modalText}>{open?.description}</Text>
      </LazyKVModal>
    </View>
  );
}
