/** @jest-environment jsdom */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../../shell/config/AppConfig';
import { BuildSettings } from '../../shell/config/BuildSettings';
import TermsOfUseScreen, { STRIP_SITE_CHROME } from './TermsOfUseScreen';

describe('TermsOfUseScreen', () => {
  it('loads the agreement from the build address even after the server address changed', () => {
    const before = AppConfig.ServerUrl;
    AppConfig.ServerUrl = 'http://other.example/api/v1';
    try {
      render(<TermsOfUseScreen />);
      expect(screen.getByTestId('agreementWebView').props.source).toEqual({ uri: `${BuildSettings.baseUrl}/morvane/protocol` });
    } finally {
      AppConfig.ServerUrl = before;
    }
  });

  it.each([
    [
      'removes the first header, bar and footer of each kind',
      '<div class="reg_header">h</div><div class="sj_head">s</div><div class="nav">n</div><div class="nav">n2</div><p>text</p><div class="reg_foot2">f</div>',
      '<div class="nav">n2</div><p>text</p>',
    ],
    ['leaves a page without them whole', '<h1>协议</h1><p>text</p>', '<h1>协议</h1><p>text</p>'],
  ])('%s', (_name, body, left) => {
    document.body.innerHTML = body;
    new Function(STRIP_SITE_CHROME)();
    expect(document.body.innerHTML).toBe(left);
  });
});
