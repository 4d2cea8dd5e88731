/*
 * Draws the dashboard tab from constants in this module: a banner carousel, two figure cards and a
 * list of goals. Each figure map is paired with a palette by label, and `slices` and `figures`
 * turn the pair into the rows that `FigureCard` takes. Nothing is fetched and no state is held
 * here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BannerCarousel, type Banner } from './dashboard/BannerCarousel';
import { FigureCard, GoalProgress, cardStyle, type Figure, type GoalRow, type Slice } from './dashboard/charts';

// Material colours of the figures and chart slices.
export const DASHBOARD_COLORS = {
  green: '#4CAF50',
  yellow: '#FFEB3B',
  deepOrange: '#FF5722',
  orange: '#FF9800',
  red: '#F44336',
  blue: '#2196F3',
} as const;

const c = DASHBOARD_COLORS;

/**
 * `require` takes a literal path, because the bundler resolves the images at build time.
 */
export const BANNERS: readonly Banner[] = [
  { image: require('../../../../assets/images/banner_excavator.jpg'), product: 'Excavator EX-210' },
  { image: require('../../../../assets/images/banner_generator.png'), product: 'Generator G-90' },
  { image: require('../../../../assets/images/banner_loader.jpg'), product: 'Wheel Loader WL-5' },
];

/** Label to figure, in order. */
export const ATTENDANCE_FIGURES: ReadonlyMap<string, number> = new Map([
  ['Present', 16.0],
  ['Leave', 3.0],
  ['Late', 1.0],
  ['Absent', 0.0],
]);

/**
 * The keys must match those of `TASK_COLORS`, and their order is the order in which the rows are
 * passed on.
 */
export const TASK_FIGURES: ReadonlyMap<string, number> = new Map([
  ['Active', 5.0],
  ['Progress', 3.0],
  ['Rejected', 1.0],
  ['Approved', 16.0],
]);

/**
 * The cast to a plain string record means the compiler does not report a label missing here; its
 * colour would be undefined.
 */
const ATTENDANCE_CHART = { Present: c.green, Leave: c.yellow, Late: c.deepOrange, Absent: c.red } as Record<
  string,
  string
>;
/**
 * Differs from the chart palette in one entry: Late is `orange` as text and `deepOrange` as a
 * slice.
 */
const ATTENDANCE_TEXT = { Present: c.green, Leave: c.yellow, Late: c.orange, Absent: c.red } as Record<string, string>;
const TASK_COLORS = { Active: c.blue, Progress: c.yellow, Rejected: c.red, Approved: c.green } as Record<
  string,
  string
>;

/**
 * `label` is also the React key of the row, so it must be unique. A row such as 27 of 50 reads
 * "27/50" with its bar at 0.54.
 */
export const GOALS: readonly GoalRow[] = [
  { label: 'Visit Achievement', achieved: 115, target: 115 },
  { label: 'Call Achievement', achieved: 115, target: 120 },
  { label: 'Inquiry Achievement', achieved: 90, target: 100 },
  { label: 'Prospect Achievement', achieved: 82, target: 90 },
  { label: 'Deal Achievement', achieved: 27, target: 50 },
];

/**
 * Spreading a Map gives its entries in insertion order, so the slices follow the figures as
 * written. With the attendance chart palette, ['Late', 1] becomes { label: 'Late', value: 1,
 * color: '#FF5722' }.
 */
function slices(figures: ReadonlyMap<string, number>, palette: Record<string, string>): Slice[] {
  return [...figures].map(([label, value]) => ({ label, value, color: palette[label] }));
}

/**
 * Does the same join for the text rows; it is called with its own palette, so text and slice
 * colours can differ.
 */
function figures(values: ReadonlyMap<string, number>, palette: Record<string, string>): Figure[] {
  return [...values].map(([label, value]) => ({ label, value, color: palette[label] }));
}

/** The "Home" tab: a fixed showcase, the same for every user, online or not. */
export function DashboardWidget() {
  return (
    <ScrollView testID="dashboard" contentContainerStyle={styles.content}>
      <View style={[cardStyle.card, styles.bannerCard]}>
        <BannerCarousel banners={BANNERS} height={220} />
      </View>
      <FigureCard
        title="Attendance"
        slices={slices(ATTENDANCE_FIGURES, ATTENDANCE_CHART)}
        figures={figures(ATTENDANCE_FIGURES, ATTENDANCE_TEXT)}
      />
      <FigureCard
        title="Task"
        slices={slices(TASK_FIGURES, TASK_COLORS)}
        figures={figures(TASK_FIGURES, TASK_COLORS)}
      />
      <View style={cardStyle.card}>
        <Text style={cardStyle.title}>Goal Completion</Text>
        {GOALS.map((g) => (
          <GoalProgress key={g.label} row={g} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * `bannerCard` comes after the shared card style in the style array, so its zero padding and
 * margin win; `overflow: 'hidden'` clips the pictures to the card.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  bannerCard: { padding: 0, overflow: 'hidden', marginHorizontal: 0 },
});
