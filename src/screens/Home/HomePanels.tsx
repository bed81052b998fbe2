/*
 * Draws the home screen's two groups of tiles from the lists in the menu module. The main row maps
 * its list straight to round tiles, while the lower part hands four sets of rows to one shared
 * panel component that lays out a title and its rows. Only the banking rows depend on the member:
 * they pass through visibleRows together with the service list from the store, so they are worked
 * out again when that list changes.
 */
import { StyleSheet, View } from 'react-native';

import { NormalIconsContainer, NormalIconsContainerTitle } from '@/components/NormalIconsContainer';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';

import { FilledHomeScreenIcon, HomeScreenNormalIcons } from './HomeTiles';
import {
  BankingServices,
  homescreenMainMenuIcons,
  InProgress,
  RechargeMenu,
  TravelServices,
  visibleRows,
  type MenuRows,
} from './menu';

/** The row of big round tiles under the header. */
export function MainMenuRow() {
  const { spacings } = useTheme();
  return (
    <View style={[styles.mainRow, { paddingVertical: spacings.verticalScale.medium }]}>
      {homescreenMainMenuIcons.map((tile) => (
        <FilledHomeScreenIcon
          key={tile.label}
          label={tile.label}
          screen={tile.screen}
          Svg={tile.Svg}
        />
      ))}
    </View>
  );
}

interface TilePanelProps {
  title: string;
  rows: MenuRows;
  /** Space after every row. */
  rowGap?: number;
}

/**
 * Rows are keyed by position because they carry no name of their own, while tiles are keyed by
 * label, so two tiles of one row must not share a label.
 */
function TilePanel({ title, rows, rowGap = 0 }: TilePanelProps) {
  return (
    <NormalIconsContainer>
      <NormalIconsContainerTitle>{title}</NormalIconsContainerTitle>
      {rows.map((row, index) => (
        <View key={index} style={[styles.panelRow, { marginBottom: rowGap }]}>
          {row.map((tile) => (
            <HomeScreenNormalIcons
              key={tile.label}
              label={tile.label}
              navigateTo={tile.navigateTo}
              Svg={tile.Svg}
            />
          ))}
        </View>
      ))}
    </NormalIconsContainer>
  );
}

/** The four tile panels of the lower part of the home screen. */
export function ServicePanels() {
  const { spacings } = useTheme();
  const services = useAppSelector((state) => state.services);
  // One measure serves both as the space above the first panel and as the space between panels.
  const gap = spacings.verticalScale.large;
  return (
    <View style={{ gap, marginTop: gap }}>
      <TilePanel
        title="Recharge & Bill Payments"
        rows={RechargeMenu}
        rowGap={spacings.verticalScale.medium}
      />
      <TilePanel title="Banking Services" rows={visibleRows(BankingServices, services)} />
      <TilePanel title="Travel Services" rows={TravelServices} />
      <TilePanel title="Coming Soon" rows={InProgress} rowGap={spacings.verticalScale.medium} />
    </View>
  );
}

const styles = StyleSheet.create({
  mainRow: { flexDirection: 'row', justifyContent: 'space-around' },
  panelRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
