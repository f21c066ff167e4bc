package com.hushtint.colouring;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
