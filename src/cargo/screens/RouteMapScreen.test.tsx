import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../../shell/config/AppConfig';
import RouteMapScreen from './RouteMapScreen';

describe('RouteMapScreen', () => {
  it('loads the map page with both addresses encoded, unscaled, below the header', () => {
    const route = { key: 'k', name: 'MapScreen', params: { shipperAddress: '太原&小店#1', consigneeAddress: '' } };
    render(<RouteMapScreen navigation={{} as never} route={route as never} />);
    const web = screen.getByTestId('routeMapWebView');
    expect(web.props.source).toEqual({ uri: `${AppConfig.mapUrl}?shipperAddress=%E5%A4%AA%E5%8E%9F%26%E5%B0%8F%E5%BA%97%231&consigneeAddress=` });
    expect(web.props.scalesPageToFit).toBe(false);
    expect(web.props.javaScriptEnabled).toBe(true);
    expect(web.props.domStorageEnabled).toBe(true);
  });
});
